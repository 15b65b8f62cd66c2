import type { ReactNode } from 'react';
import { useTr } from '@/core/translations/useTr';
import { widgetBuilders } from '../builders';
import { ProgressRing } from '../indicator/ProgressRing';
import { LoadState } from './LoadState';
import styles from './LoadStateWidget.module.css';
import { PageEmptyPicture, PageFailPicture } from './StatePictures';

export { LoadState } from './LoadState';

export interface LoadStateWidgetProps {
  /** The state to draw. */
  readonly state: LoadState;
  /** Shown in State_Success; an empty box when absent. */
  readonly children?: ReactNode;
  /** The error view's retry button; no button when absent. */
  readonly onRetry?: () => void;
  /** The error view's text; the translated "loadFail" when absent. */
  readonly errorMessage?: string;
  /** The error view of a spot too small for its picture. */
  readonly compact?: boolean;
}

const LOADING_RING_COLOR = '#968249';

function ErrorView({ onRetry, errorMessage, compact }: Omit<LoadStateWidgetProps, 'state' | 'children'>) {
  const tr = useTr();
  return (
    <div className={compact ? `${styles.centred} ${styles.compact}` : styles.centred} data-load-state="error">
      {!compact && <PageFailPicture />}
      <span className={styles.message}>{errorMessage ?? tr('loadFail')}</span>
      {onRetry ? (
        <button type="button" className={styles.retry} onClick={onRetry}>
          {tr('common.retry')}
        </button>
      ) : (
        <span aria-hidden="true" />
      )}
    </div>
  );
}

function EmptyView() {
  const tr = useTr();
  return (
    <div className={styles.centred} data-load-state="empty">
      <PageEmptyPicture />
      <span className={styles.message}>{tr('empty.tip')}</span>
    </div>
  );
}

function LoadingView() {
  const custom = widgetBuilders.loadingViewBuilder?.();
  return (
    <div className={styles.centred} data-load-state="loading">
      {custom ?? <ProgressRing strokeWidth={3} color={LOADING_RING_COLOR} />}
    </div>
  );
}

/** The loading, error and empty views of every list page, and its content once loaded. */
export function LoadStateWidget({ state, children, onRetry, errorMessage, compact }: LoadStateWidgetProps) {
  switch (state) {
    case LoadState.State_Success:
      return <div className={styles.box}>{children}</div>;
    case LoadState.State_Error:
      return (
        <div className={styles.box}>
          <ErrorView onRetry={onRetry} errorMessage={errorMessage} compact={compact} />
        </div>
      );
    case LoadState.State_Loading:
      return (
        <div className={styles.box}>
          <LoadingView />
        </div>
      );
    case LoadState.State_Empty:
      return (
        <div className={styles.box}>
          <EmptyView />
        </div>
      );
  }
}
