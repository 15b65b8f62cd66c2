import type { SchedulesViewModelBase } from '@/app/shared/schedules/SchedulesViewModelBase';
import { HeaderDateToolWidget } from './HeaderDateToolWidget';
import { HeaderFilterToolWidget } from './HeaderFilterToolWidget';
import styles from './schedulesFrame.module.css';

interface HeaderFilterBlockProps {
  readonly vm: SchedulesViewModelBase<unknown>;
  readonly indicatorWidth: number;
  /** The version row's background; the page's own when absent. */
  readonly background?: string;
}

/** The header's bottom: the date row above the version row, or an empty block of the same height. */
export function HeaderFilterBlock({ vm, indicatorWidth, background }: HeaderFilterBlockProps) {
  const hasDates = vm.scheduleConditionModels.length > 0;
  return (
    <div className={styles.filterBlock} style={{ background }} data-testid="qn-filter-block">
      {hasDates && (
        <>
          <HeaderDateToolWidget vm={vm} indicatorWidth={indicatorWidth} />
          <HeaderFilterToolWidget vm={vm} />
        </>
      )}
    </div>
  );
}
