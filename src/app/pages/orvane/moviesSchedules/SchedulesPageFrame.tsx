import type { ReactNode } from 'react';
import { SecondAppBarContainer } from '@/app/common_widget/orvane/SecondAppBarContainer';
import type { SchedulesViewModelBase } from '@/app/shared/schedules/SchedulesViewModelBase';
import { ConnectivityCheckWidget } from '@/core/widget/connectivity/ConnectivityCheckWidget';
import { SchedulesList } from './SchedulesList';
import styles from './schedulesPage.module.css';

interface SchedulesPageFrameProps {
  readonly vm: SchedulesViewModelBase<unknown>;
  readonly testId: string;
  readonly header: ReactNode;
  /** Whether the page has nothing to list. */
  readonly empty: boolean;
  /** The open sheet over the page, or nothing. */
  readonly sheet: ReactNode;
  readonly children: ReactNode;
}

/** A schedule page: its header over the list of show dates and sections, loaded again on reconnection. */
export function SchedulesPageFrame({ vm, testId, header, empty, sheet, children }: SchedulesPageFrameProps) {
  return (
    <ConnectivityCheckWidget onConnected={() => void vm.loadData()}>
      <SecondAppBarContainer frameColor="var(--app-surface)">
        <div className={styles.page} data-testid={testId}>
          {header}
          <SchedulesList vm={vm} empty={empty}>
            {children}
          </SchedulesList>
          {sheet}
        </div>
      </SecondAppBarContainer>
    </ConnectivityCheckWidget>
  );
}
