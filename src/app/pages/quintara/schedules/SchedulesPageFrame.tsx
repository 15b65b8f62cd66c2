import { type ReactNode, useCallback, useEffect, useReducer, useRef, useState } from 'react';
import type { SchedulesViewModelBase } from '@/app/shared/schedules/SchedulesViewModelBase';
import { LoadState, LoadStateWidget } from '@/core/widget/loadState/LoadStateWidget';
import type { RefreshHeaderProps } from '@/core/widget/refresh/CustomWaterDropHeader';
import { SmartRefresher } from '@/core/widget/refresh/SmartRefresher';
import { headerExtent, nextSpinner, SPINNER_START, TOOLBAR_HEIGHT } from './headerMath';
import { PullReporter } from './PullReporter';
import { ScheduleNavBar } from './ScheduleNavBar';
import styles from './schedulesFrame.module.css';
import { useTopInset } from './useTopInset';

interface SchedulesPageFrameProps {
  readonly vm: SchedulesViewModelBase<unknown>;
  /** The header's maximum height at rest, given the top inset plus the toolbar height. */
  readonly maxHeight: (topHeight: number) => number;
  readonly title: string | null | undefined;
  /** The header's content: the page's info block ending in the filter block. */
  readonly header: ReactNode;
  /** Whether the view model holds no schedules. */
  readonly empty: boolean;
  readonly background: string;
  readonly testId: string;
  readonly children: ReactNode;
}

/**
 * The frame of both schedule pages: a pull-to-refresh list under a collapsing header pinned at its
 * filter rows, with a navigation bar over it that fades in as the header collapses.
 */
export function SchedulesPageFrame({
  vm,
  maxHeight,
  title,
  header,
  empty,
  background,
  testId,
  children,
}: SchedulesPageFrameProps) {
  const topInset = useTopInset();
  const topHeight = topInset + TOOLBAR_HEIGHT;
  const pageMax = maxHeight(topHeight);
  const [scrollTop, setScrollTop] = useState(0);
  const [pull, setPull] = useState(0);
  const [spinner, report] = useReducer(nextSpinner, SPINNER_START);
  const scrollRef = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    const onScroll = () => setScrollTop(el.scrollTop);
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, []);

  const onPull = useCallback((distance: number) => {
    setPull(distance);
    report({ type: 'pull', distance });
  }, []);
  const onMode = useCallback((mode: RefreshHeaderProps['status']) => report({ type: 'mode', mode }), []);

  // Pulled past the top, the position counts as negative.
  const scrollOffset = scrollTop > 0 ? scrollTop : -pull;
  const extent = headerExtent(scrollOffset, pageMax, topHeight);
  const filler = vm.filler(empty);

  return (
    <div className={styles.page} style={{ background }} data-testid={testId}>
      <SmartRefresher
        controller={vm.refreshController}
        onRefresh={() => void vm.loadData()}
        onLoading={() => void vm.loadFilmSchedules({ isNext: true })}
        enablePullUp={!empty && !vm.showsFailed}
        headerExtent={0}
        releaseDelayMs={0}
        header={(props) => <PullReporter {...props} onPull={onPull} onMode={onMode} />}
        scrollRef={scrollRef}
        className={styles.list}
      >
        <div
          // Back at rest, the stretch eases out with the list's own settling, so no gap opens above it.
          className={`${styles.header} ${pull === 0 ? styles.headerSettling : ''}`}
          style={{
            top: extent.minHeight - extent.maxHeight,
            height: extent.maxHeight,
            marginTop: extent.layerTop,
          }}
          data-testid="qn-schedules-header"
        >
          {header}
        </div>
        {!vm.showsFailed && children}
        {filler && (
          <div className={styles.filler} data-testid="qn-schedules-filler">
            <LoadStateWidget
              state={filler === 'error' ? LoadState.State_Error : LoadState.State_Empty}
              onRetry={vm.showsFailed ? () => void vm.loadFilmSchedules({ showLoading: true }) : undefined}
            />
          </div>
        )}
      </SmartRefresher>
      <ScheduleNavBar
        title={title}
        scrollOffset={scrollOffset}
        maxHeight={pageMax}
        topInset={topInset}
        spinner={spinner}
      />
    </div>
  );
}
