import type { ReactNode } from 'react';
import { EmptyTextWidget } from '@/app/common_widget/orvane/EmptyTextWidget';
import type { SchedulesViewModelBase } from '@/app/shared/schedules/SchedulesViewModelBase';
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
 * empty filler when it has nothing, or when the chosen date's shows failed (with a retry for that date).
 */
export function SchedulesList({ vm, empty, children }: SchedulesListProps) {
  const filler = vm.filler(empty);
  return (
    <SmartRefresher
      controller={vm.refreshController}
      onRefresh={() => void vm.loadData()}
      onLoading={() => void vm.loadFilmSchedules({ isNext: true })}
      enablePullUp={!empty && !vm.showsFailed}
      className={styles.list}
    >
      <div className={styles.listContent}>
        <ScheduleDateStrip
          dates={vm.scheduleConditionModels}
          selectedDateIndex={vm.selectedDateIndex}
          initialIndex={vm.tabController.index}
          onDateTap={(index) => vm.onDateTap(index)}
        />
        {!vm.showsFailed && children}
        {filler && (
          <div className={styles.filler} data-testid="schedules-filler">
            {filler === 'error' ? (
              <LoadStateWidget
                state={LoadState.State_Error}
                onRetry={vm.showsFailed ? () => void vm.loadFilmSchedules({ showLoading: true }) : undefined}
              />
            ) : (
              <EmptyTextWidget textKey="" />
            )}
          </div>
        )}
      </div>
    </SmartRefresher>
  );
}
