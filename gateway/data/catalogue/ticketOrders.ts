// Ticket orders made from seat locks: unpaid until paid or cancelled. The stand-in host's order
// confirmation makes them through the admin routes; one seeded member starts with an unpaid order.
import { randomBytes } from 'node:crypto';
import { onReset } from '../index.ts';
import { catalogueNow } from './clock.ts';
import { type StandInShow, showById, upcomingShows } from './schedules.ts';
import { type SeatLock, seatLocks } from './seatLocks.ts';

export interface TicketOrder {
  orderId: string;
  accountId: string;
  cinemaLinkId: string;
  orderType: 'TICKET';
  lock: SeatLock;
  show: StandInShow;
  status: 'UNPAID' | 'PAID' | 'CANCELLED';
  createdAt: number;
}

/** The seeded member whose account starts with an unpaid ticket order. */
export const UNPAID_ORDER_ACCOUNT = 'A10002';

const orders = new Map<string, TicketOrder>();
let seeded = false;

function add(lock: SeatLock, accountId: string, show: StandInShow, now: number): TicketOrder {
  seatLocks.toOrder(lock);
  const order: TicketOrder = {
    orderId: `T${randomBytes(6).toString('hex').toUpperCase()}`,
    accountId,
    cinemaLinkId: show.cinema.cinemaLinkId,
    orderType: 'TICKET',
    lock,
    show,
    status: 'UNPAID',
    createdAt: now,
  };
  orders.set(order.orderId, order);
  return order;
}

function seed(now: number): void {
  if (seeded) return;
  seeded = true;
  const show = upcomingShows({ cinemaLinkId: '1001' }, now).find(
    (s) => s.hall.kind === 'standard' && s.seatRate === 0 && s.canPurchase,
  );
  if (!show) return;
  const seats = [`${show.hall.hallId}:S1:E7`, `${show.hall.hallId}:S1:E8`];
  add(seatLocks.lock(UNPAID_ORDER_ACCOUNT, show.scheduleId, seats, now), UNPAID_ORDER_ACCOUNT, show, now);
}

export const ticketOrders = {
  /** Makes the seeded unpaid order, once after each reset. */
  ensureSeeded: (now = catalogueNow()) => seed(now),

  /** Turns a held lock of its owner into an unpaid order; undefined when the lock is not held. */
  fromLock(lockOrderId: string, now = catalogueNow()): TicketOrder | undefined {
    seed(now);
    const lock = seatLocks.get(lockOrderId);
    const show = lock && showById(lock.scheduleId, now);
    if (!lock || !show || lock.state !== 'held' || !seatLocks.isHolding(lock, now)) return undefined;
    return add(lock, lock.owner, show, now);
  },

  unpaidOf(accountId: string, now = catalogueNow()): TicketOrder[] {
    seed(now);
    return [...orders.values()].filter((o) => o.accountId === accountId && o.status === 'UNPAID');
  },

  paidOf(accountId: string): TicketOrder[] {
    return [...orders.values()].filter((o) => o.accountId === accountId && o.status === 'PAID');
  },

  byId(orderId: string, now = catalogueNow()): TicketOrder | undefined {
    seed(now);
    return orders.get(orderId);
  },

  /** Cancels an unpaid order of the account and frees its seats. */
  cancel(accountId: string, orderId: string): boolean {
    const order = orders.get(orderId);
    if (!order || order.accountId !== accountId || order.status !== 'UNPAID') return false;
    order.status = 'CANCELLED';
    seatLocks.release(order.lock);
    return true;
  },

  /** Settles an unpaid order: its seats stay sold and it joins the account's e-tickets. */
  pay(orderId: string): boolean {
    const order = orders.get(orderId);
    if (order?.status !== 'UNPAID') return false;
    order.status = 'PAID';
    return true;
  },

  reset(): void {
    orders.clear();
    seeded = false;
  },
};

onReset(() => ticketOrders.reset());
