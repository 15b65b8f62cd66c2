import type { ReactNode } from 'react';
import { ClientType, ProjectConfig } from '@/core/config/ProjectConfig';
import { useTr } from '@/core/translations/useTr';
import { ActivitySpinner } from './ActivitySpinner';
import type { LoadStatus } from './refreshMachine';
import styles from './SmartRefresherCustomFooter.module.css';

export interface LoadFooterProps {
  readonly status: LoadStatus;
  /** The list's own retry after a failed load (a tap on the footer). */
  readonly onRetry: () => void;
}

/** The load-more footer: translated status texts; in edition A nothing once there is no more data. */
export function SmartRefresherCustomFooter({ status, onRetry }: LoadFooterProps) {
  const tr = useTr();
  let item: ReactNode = null;
  switch (status) {
    case 'idle':
      item = tr('referUp');
      break;
    case 'ready':
      item = tr('loadMore');
      break;
    case 'loading':
      item = <ActivitySpinner />;
      break;
    case 'failed':
      item = tr('reLoad');
      break;
    case 'noMore':
      item = ProjectConfig.clientType === ClientType.orvane ? null : tr('noMoreData');
      break;
  }
  return (
    <div className={styles.footer} data-load-status={status}>
      {status === 'failed' ? (
        <button type="button" className={`${styles.item} ${styles.tappable}`} onClick={onRetry}>
          {item}
        </button>
      ) : (
        <div className={styles.item}>{item}</div>
      )}
    </div>
  );
}
