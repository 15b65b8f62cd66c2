import type { MemberETicketModel } from '@/core/dataModel/eticket/MemberETicketModel';
import type { TicketList } from '@/core/dataModel/eticket/TicketList';

/** What a ticket shows for its order's own status, whatever the filter. */
export interface TicketLook {
  readonly showQrCode: boolean;
  /** Translation key of the "Used" or "Expired" mark, or null. */
  readonly markKey: string | null;
  readonly expired: boolean;
}

export function ticketLook(order: MemberETicketModel): TicketLook {
  switch (order.orderTradeStatus) {
    case 0:
      return { showQrCode: true, markKey: null, expired: false };
    case 1:
      return { showQrCode: false, markKey: 'member.trans.fliter.used', expired: false };
    case -1:
      return { showQrCode: false, markKey: 'member.trans.fliter.expired', expired: true };
    default:
      return { showQrCode: false, markKey: null, expired: false };
  }
}

/** Row and column of each seat ("F12"), empty ones left out, joined with ",". */
export function seatsText(tickets: readonly TicketList[] | null | undefined): string {
  return (tickets ?? [])
    .map((t) => `${t.rowName ?? ''}${t.columnName ?? ''}`)
    .filter((seat) => seat !== '')
    .join(',');
}

/** The tear strip's outline: the box less a half-disc notch of radius r in the middle of each side. */
export function tearStripPath(width: number, height: number, r: number): string {
  const notch = Math.min(2 * r, height);
  return `M0 0H${width}A${r} ${r} 0 0 0 ${width} ${notch}V${height}H0V${notch}A${r} ${r} 0 0 0 0 0Z`;
}
