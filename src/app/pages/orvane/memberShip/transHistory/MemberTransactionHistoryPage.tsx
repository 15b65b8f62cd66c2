/*
 * Lists the member's points movements under month headings, with a filter panel that opens from a
 * bar at the top. The view model owns the chosen status and the month groups; the page itself
 * holds only whether the panel is open. Choosing a filter passes to the view model, whose new
 * groups are then drawn inside the shared paged list.
 */
import { useState } from 'react';
import { useTabPage } from '@/app/pages/orvane/foodAndDrinks/useTabPage';
import { FilterButtonAndItems } from '../customView/FilterButtonAndItems';
import { MemberPagedList } from '../customView/MemberPagedList';
import styles from '../customView/memberShip.module.css';
import { useReloadAfterRedemption } from '../customView/redemptions';
import { StatusFilterButton } from '../customView/StatusFilterButton';
import { historyStatusItems, TranscationHistoryViewModel } from './TranscationHistoryViewModel';
import { TransHistoryParItemWidget } from './TransHistoryItems';

/**
 * Kept outside the component so that each render passes the same object.
 */
const loads = {
  start: (vm: TranscationHistoryViewModel) => void vm.loadData(),
  // The month headings are rebuilt in the new language; the filter names are translated as drawn.
  onLanguage: (vm: TranscationHistoryViewModel) => void vm.loadData(),
};

/** The member's points movements by month, with a status filter, pull-down refresh and pull-up paging. */
export function MemberTransactionHistoryPage() {
  const vm = useTabPage(() => new TranscationHistoryViewModel(), loads);
  useReloadAfterRedemption(vm);
  const [open, setOpen] = useState(false);
  return (
    <div className={styles.page} data-testid="member-history-page">
      <div className={styles.filterBar}>
        <StatusFilterButton name={vm.statusModel.name} open={open} onTap={() => setOpen(!open)} />
      </div>
      {open && (
        <FilterButtonAndItems
          items={historyStatusItems}
          selected={vm.statusModel}
          onSelect={(item) => {
            // The panel closes before the request starts, so it does not wait for the answer or
            // stay open on a failure.
            setOpen(false);
            void vm.selectStatus(item);
          }}
        />
      )}
      <MemberPagedList vm={vm} emptyKey="member.ship.empty.history">
        {vm.transHistList.map((group) => (
          <TransHistoryParItemWidget key={group.gmtDate} group={group} />
        ))}
      </MemberPagedList>
    </div>
  );
}
