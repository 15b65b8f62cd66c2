import type { ReactNode } from 'react';
import { EmptyTextWidget } from '@/app/common_widget/orvane/EmptyTextWidget';
import type { SchedulesViewModelBase } from '@/app/viewModel/SchedulesViewModelBase';
import { LoadState, LoadStateWidget } from '@/core/widget/loadState/LoadStateWidget';
import { SmartRefresher } from '@/core/widget/refresh/SmartRefresher';
import { ScheduleDateStrip } from './ScheduleDateStrip';
import styles from './schedulesPage.module.css';

interface SchedulesListProps {
  readonly vm: SchedulesViewModelBase<unknown>;
  /** Whether the page has nothing to list; the filler shows then, once the first load is over. */
  readonly empty: boolean;
  readonly children: ReactNode;
}

/**
 * The pull-to-refresh list of a schedule page under its pinned strip of show dates, ending in the error or
 * empty filler when it has nothing.
 */
export function SchedulesList({ vm, empty, children }: SchedulesListProps) {
  const showFiller = empty && vm.loadState !== LoadState.State_Loading;
  return (
    <SmartRefresher
      controller={vm.refreshController}
      onRefresh={() => void vm.loadData()}
      onLoading={() => void vm.loadFilmSchedules({ isNext: true })}
      enablePullUp={!empty}
      className={styles.list}
    >
      <div className={styles.listContent}>
        <ScheduleDateStrip
          dates={vm.scheduleConditionModels}
          selectedDateIndex={vm.selectedDateIndex}
          initialIndex={vm.tabController.index}
          onDateTap={(index) => vm.onDateTap(index)}
        />
        {children}
        {showFiller && (
          <div className={styles.filler} data-testid="schedules-filler">
            {vm.loadState === LoadState.State_Error ? (
              <LoadStateWidget state={LoadState.State_Error} />
            ) : (
              <EmptyTextWidget textKey="" />
            )}
          </div>
        )}
      </div>
    </SmartRefresher>
  );
}
