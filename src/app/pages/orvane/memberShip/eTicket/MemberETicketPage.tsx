import { useTabPage } from '@/app/pages/orvane/foodAndDrinks/useTabPage';
import { TwoFilterList } from '../customView/TwoFilterList';
import { ETicketViewModel } from './ETicketViewModel';
import { ItemETicketWidget } from './ItemETicketWidget';

const loads = {
  start: (vm: ETicketViewModel) => void vm.loadData({ showLoading: true }),
  onLanguage: (vm: ETicketViewModel) => void vm.loadData(),
};

/** The member's e-tickets by order status, with pull-down refresh and pull-up paging. */
export function MemberETicketPage() {
  const vm = useTabPage(() => new ETicketViewModel(), loads);
  return (
    <TwoFilterList testId="member-eticket-page" vm={vm} emptyKey="member.ship.empty.ticket">
      {vm.orderList.map((order, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the gateway's pages may repeat an entry
        <ItemETicketWidget key={`${order.ticketInfo?.orderId ?? order.orderId ?? ''}-${i}`} order={order} />
      ))}
    </TwoFilterList>
  );
}
