/*
 * Drives `HeldOrderPayment` through payments made on the host's screen, with fake timers and stubs
 * for the order read, the payment call and the toasts. A test starts `pay`, answers through
 * `hostAnswer`, moves the clock, then checks the stage, the held order, the number of reads and
 * the `events` log. `reads` has to be set before the step that triggers the read it should answer.
 * The cases cover the host's answers, paying a held order again, the page deadline and disposal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderStatus } from '@/core/dataModel/order/orderStatus';
import { HttpResponse } from '@/core/http/HttpResponse';
import { RequestService } from '@/core/http/RequestService';
import { type HostPayAnswer, VanteroPlugin } from '@/core/plugin/VanteroPlugin';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { type HeldOrder, HeldOrderPayment, heldCardOrder } from './HeldOrderPayment';

/**
 * Its JSON text is the `purchase` of `ORDER`, so `mayOrder(GOLD)` asks for what is already held.
 */
const GOLD = { card: 'gold' };
const ORDER: HeldOrder = {
  orderId: 'O1',
  payload: 'PAYLOAD',
  payMethod: '7',
  purchase: JSON.stringify(GOLD),
};
const status = (orderStatus: string) => HttpResponse.success({ bizCode: '0', bizValue: { orderStatus } });
/**
 * A failed read says nothing about the order, so the tests expect it to leave the payment unknown,
 * not unpaid.
 */
const LOST = HttpResponse.failure('Request timed out', null);

/**
 * One log for toasts and the loading mask, so that tests can check the order in which they appear.
 */
let events: string[];
/**
 * One resolver for each `callAppPay`, oldest first. The payment promise stays open until a test
 * calls its resolver, which is how a silent host is played.
 */
let hostAnswers: ((answer: HostPayAnswer) => void)[];
let read: ReturnType<typeof vi.spyOn>;
let pay: ReturnType<typeof vi.spyOn>;
let onPaid: ReturnType<typeof vi.fn<() => void>>;
let machine: HeldOrderPayment;

/** The host's answer to its latest payment screen. */
async function hostAnswer(answer: HostPayAnswer) {
  hostAnswers.at(-1)?.(answer);
  // Advancing by 0 ms lets the promise chain behind the answer, order read included, run before
  // the test goes on.
  await vi.advanceTimersByTimeAsync(0);
}

/** The held order's reads answer these statuses in turn, then the last one for good. */
function reads(...answers: HttpResponse[]) {
  // `reads(a, b)` gives a to the next read and b to those after it. Once-values still queued from
  // an earlier call are used up first.
  for (const answer of answers.slice(0, -1)) read.mockResolvedValueOnce(answer);
  read.mockResolvedValue(answers.at(-1));
}

beforeEach(() => {
  // Installed before the machine is built, so that the timers it sets are the fake ones.
  vi.useFakeTimers();
  events = [];
  hostAnswers = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((text) => void events.push(`toast:${text}`));
  vi.spyOn(ToastUtil, 'showLoading').mockImplementation((o) => void events.push(`mask:${o?.status}`));
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => void events.push('unmask'));
  // By default the order stays payable, so a confirmation finds no reason to end early.
  read = vi.spyOn(RequestService, 'getOrderDetailV2').mockResolvedValue(status(OrderStatus.awaitingPayment));
  pay = vi
    .spyOn(VanteroPlugin, 'callAppPay')
    .mockImplementation(() => new Promise((resolve) => hostAnswers.push(resolve)));
  onPaid = vi.fn<() => void>();
  machine = new HeldOrderPayment({ scope: () => ({ dodiSid: 'SID', cinemaLinkId: 'C1' }), onPaid });
});
afterEach(() => {
  // Disposed while the fake timers are still installed, so that it clears the timers it set.
  machine.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the host answers the payment', () => {
  it.each(['cancelled', 'failed'] as const)(
    'a payment %s at the host is said at once after one read; the order stays held',
    async (answer) => {
      machine.pay(ORDER);
      expect(pay).toHaveBeenCalledWith('7', 'PAYLOAD');
      expect(machine.stage).toBe('awaitingHost');
      await hostAnswer(answer);
      // The order is read even though the host reported no payment: the gateway's status decides,
      // as the next test shows.
      expect(read).toHaveBeenCalledTimes(1);
      expect(read).toHaveBeenCalledWith('SID', 'C1', 'O1');
      expect(events).toEqual(['mask:card.pay.confirming', 'unmask', 'toast:card.pay.notcompleted']);
      expect(machine.stage).toBe('notPaid');
      expect(machine.held).toBe(ORDER);
      // Nothing can settle a declined payment: a foreground reads nothing.
      await machine.recheck();
      expect(read).toHaveBeenCalledTimes(1);
    },
  );

  it('a cancelled payment whose order reads paid after all opens the result', async () => {
    reads(status(OrderStatus.paid));
    machine.pay(ORDER);
    await hostAnswer('cancelled');
    expect(onPaid).toHaveBeenCalledTimes(1);
    expect(machine.stage).toBe('paid');
    expect(events).not.toContain('toast:card.pay.notcompleted');
  });

  it('a payment taken is confirmed by five reads; the mask says what it waits for', async () => {
    // The lost second read does not end the poll, and the paid fourth one ends it before a fifth
    // is made.
    reads(
      status(OrderStatus.awaitingPayment),
      LOST,
      status(OrderStatus.awaitingPayment),
      status(OrderStatus.paid),
    );
    machine.pay(ORDER);
    await hostAnswer('taken');
    expect(machine.stage).toBe('confirming');
    expect(events).toEqual(['mask:card.pay.confirming']);
    await vi.advanceTimersByTimeAsync(15_000);
    expect(read).toHaveBeenCalledTimes(4);
    expect(onPaid).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['mask:card.pay.confirming', 'unmask']);
  });

  it.each([
    ['reads that fail', LOST],
    ['an order still payable', status(OrderStatus.awaitingPayment)],
  ])(
    'after five %s it is not confirmed yet, never unpaid; a foreground reads it again',
    async (_, answer) => {
      // A single answer serves all five reads alike.
      reads(answer);
      machine.pay(ORDER);
      await hostAnswer('taken');
      await vi.advanceTimersByTimeAsync(25_000);
      expect(read).toHaveBeenCalledTimes(5);
      expect(events).toEqual(['mask:card.pay.confirming', 'unmask', 'toast:card.pay.unconfirmed']);
      expect(machine.stage).toBe('unknown');
      reads(status(OrderStatus.paid));
      await machine.recheck();
      expect(onPaid).toHaveBeenCalledTimes(1);
    },
  );

  it('an order the gateway closed is said unpaid and let go', async () => {
    // `CANCEL` is final, so the outcome is announced without the clock moving. Letting the order
    // go is what allows the same purchase to be ordered afresh.
    reads(status('CANCEL'));
    machine.pay(ORDER);
    await hostAnswer('taken');
    expect(events).toEqual(['mask:card.pay.confirming', 'unmask', 'toast:card.payfail']);
    expect(machine.held).toBeNull();
    expect(await machine.mayOrder(GOLD)).toBe(true);
  });

  it('reads slower than their deadline end the confirmation within 25 s; a late paid answer still counts', async () => {
    let lateAnswer: (answer: HttpResponse) => void = () => {};
    // The first read takes 15 s to fail and the second stays open until the test answers it. The
    // confirmation must still end by 25 s, so time bounds it as well as the number of reads.
    read
      .mockImplementationOnce(() => new Promise((resolve) => setTimeout(() => resolve(LOST), 15_000)))
      .mockImplementationOnce(() => new Promise((resolve) => (lateAnswer = resolve)));
    machine.pay(ORDER);
    await hostAnswer('taken');
    await vi.advanceTimersByTimeAsync(25_000);
    expect(events).toEqual(['mask:card.pay.confirming', 'unmask', 'toast:card.pay.unconfirmed']);
    expect(machine.stage).toBe('unknown');
    // This arrives after the confirmation has given up. It must still reach `onPaid`, or a
    // customer who has paid would see no result.
    lateAnswer(status(OrderStatus.paid));
    await vi.advanceTimersByTimeAsync(0);
    expect(onPaid).toHaveBeenCalledTimes(1);
  });

  it('a host silent for 120 s gets the order confirmed meanwhile, and its late answer is still taken', async () => {
    machine.pay(ORDER);
    // After 120 s without an answer the machine starts reading the order on its own. Those reads
    // leave the stage unknown 25 s later, but it stays busy because the host's payment is still
    // open.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(machine.stage).toBe('confirming');
    await vi.advanceTimersByTimeAsync(25_000);
    expect(machine.stage).toBe('unknown');
    expect(machine.isBusy).toBe(true);
    // With the payment screen still open nothing new is ordered, nor the same order paid twice.
    expect(await machine.mayOrder(GOLD)).toBe(false);
    expect(events.at(-1)).toBe('toast:card.pay.earlier.pending');
    expect(pay).toHaveBeenCalledTimes(1);
    await hostAnswer('failed');
    expect(events.at(-1)).toBe('toast:card.pay.notcompleted');
    expect(machine.isBusy).toBe(false);
  });

  it('a cancel during a poll that a foreground started stops it and is said at once', async () => {
    machine.pay(ORDER);
    // Started while the host is still silent; this poll makes two reads within 6 s.
    void machine.recheck();
    await vi.advanceTimersByTimeAsync(6000);
    expect(read).toHaveBeenCalledTimes(2);
    await hostAnswer('cancelled');
    // The third read belongs to the cancel. The count staying at 3 for another 30 s shows that the
    // old poll stopped, and the single toast that it reported nothing.
    expect(read).toHaveBeenCalledTimes(3);
    expect(events.at(-1)).toBe('toast:card.pay.notcompleted');
    await vi.advanceTimersByTimeAsync(30_000);
    expect(read).toHaveBeenCalledTimes(3);
    expect(events.filter((e) => e.startsWith('toast'))).toEqual(['toast:card.pay.notcompleted']);
  });
});

describe('one order, one payment', () => {
  // Leaves the order held and still payable. The 25 s let the confirmation after `taken` run out;
  // the other two answers have already settled by then. Emptying the log leaves only later events
  // to check.
  async function heldAfter(answer: HostPayAnswer) {
    machine.pay(ORDER);
    await hostAnswer(answer);
    await vi.advanceTimersByTimeAsync(25_000);
    events.length = 0;
  }

  it.each(['taken', 'cancelled', 'failed'] as const)(
    'a payable order held after "%s" is paid again for the same purchase, never ordered again',
    async (answer) => {
      await heldAfter(answer);
      // False means that no new order may be placed, not that nothing happens: the same call opens
      // the payment of the held order a second time.
      expect(await machine.mayOrder(GOLD)).toBe(false);
      expect(pay).toHaveBeenCalledTimes(2);
      expect(pay).toHaveBeenLastCalledWith('7', 'PAYLOAD');
      expect(machine.stage).toBe('awaitingHost');
      reads(status(OrderStatus.paid));
      await hostAnswer('taken');
      expect(onPaid).toHaveBeenCalledTimes(1);
    },
  );

  // After `taken` the earlier payment may still go through, so another purchase is refused and the
  // order kept. After `cancelled` the old order is dropped to make room.
  it.each([
    [
      'is not ordered while the host took the earlier payment',
      'taken',
      false,
      'toast:card.pay.earlier.pending',
    ],
    ['may be ordered after the host declined the earlier one', 'cancelled', true, undefined],
  ] as const)('a changed purchase %s', async (_, answer, may, toast) => {
    await heldAfter(answer);
    expect(await machine.mayOrder({ card: 'platinum' })).toBe(may);
    // Where no toast is expected, the mask's removal must be the last event, which shows that
    // nothing was announced after it.
    expect(events.at(-1)).toBe(toast ?? 'unmask');
    expect(pay).toHaveBeenCalledTimes(1);
    expect(machine.held).toBe(may ? null : ORDER);
  });

  // The last two columns are whether a new order may go and how often the result opens.
  it.each([
    ['paid: its result opens', status(OrderStatus.paid), false, 1],
    ['closed: a new order may go', status('EXPIRED'), true, 0],
    ['unreadable: nothing is ordered', LOST, false, 0],
  ])('a held order that reads %s', async (_, answer, may, results) => {
    await heldAfter('taken');
    reads(answer);
    expect(await machine.mayOrder(GOLD)).toBe(may);
    expect(onPaid).toHaveBeenCalledTimes(results);
    expect(pay).toHaveBeenCalledTimes(1);
    if (answer === LOST) expect(events.at(-1)).toBe('toast:card.pay.unconfirmed');
  });

  it('a purchase carrying an id past 2^53 is told apart by its digits', async () => {
    // As plain numbers, the ids ending in 103 and 104 would both round to 1890000000000000000,
    // since doubles of this size lie 256 apart. Bigints keep them distinct.
    const exact = { card: 'gold', paymentConfigId: 1890000000000000103n };
    // Built by `heldCardOrder` because the plain `JSON.stringify` used for `ORDER` throws on a
    // bigint.
    const order = heldCardOrder(
      { orderId: 'O2', result: 'P2' } as never,
      { openPaymentType: 7 } as never,
      exact,
    );
    machine.pay(order);
    await hostAnswer('cancelled');
    // A fresh copy with equal digits counts as the same purchase, so the held order is paid again.
    expect(await machine.mayOrder({ ...exact })).toBe(false);
    expect(pay).toHaveBeenCalledTimes(2);
    expect(await machine.mayOrder({ ...exact, paymentConfigId: 1890000000000000104n })).toBe(false);
  });

  it('with nothing held, orders; while a confirmation runs, takes no tap', async () => {
    expect(await machine.mayOrder(GOLD)).toBe(true);
    machine.pay(ORDER);
    await hostAnswer('taken');
    expect(await machine.mayOrder(GOLD)).toBe(false);
    // The one read is the confirmation's own; the refused tap adds none.
    expect(read).toHaveBeenCalledTimes(1);
  });
});

describe('the order page times out', () => {
  it('closes at once with nothing held', async () => {
    expect(await machine.timeUp()).toBe('close');
  });

  it.each([
    ['unpaid once the host answered: closes', status(OrderStatus.awaitingPayment), 'close', 0],
    ['paid: its result opens', status(OrderStatus.paid), 'stay', 1],
    ['closed by the gateway: closes', status('CANCEL'), 'close', 0],
  ])('reads the order: %s', async (_, answer, verdict, results) => {
    machine.pay(ORDER);
    await hostAnswer('cancelled');
    // Set after the cancel, whose own read saw the payable default, so this answer goes to the
    // read made at the deadline.
    reads(answer);
    expect(await machine.timeUp()).toBe(verdict);
    expect(onPaid).toHaveBeenCalledTimes(results);
  });

  it.each([
    ['paid', status(OrderStatus.paid), 'stay'],
    ['unpaid', status(OrderStatus.awaitingPayment), 'close'],
  ])('with the host silent waits for its answer, then reads once more: %s', async (_, answer, verdict) => {
    machine.pay(ORDER);
    // Stays null while the verdict is open. Awaiting `timeUp` here would hang, because the host
    // answer that settles it comes further down.
    let decided: string | null = null;
    void machine.timeUp().then((v) => (decided = v));
    // Ten minutes cover the 120 s of silence and the confirmation that follows; neither may decide
    // while the host can still answer.
    await vi.advanceTimersByTimeAsync(600_000);
    expect(decided).toBeNull();
    expect(machine.isWaitingAtDeadline).toBe(true);
    // Reads made during the wait don't matter here, only the one that the host's answer adds.
    const readsBefore = read.mock.calls.length;
    reads(answer);
    await hostAnswer('taken');
    expect(read.mock.calls.length).toBe(readsBefore + 1);
    expect(decided).toBe(verdict);
    expect(machine.isWaitingAtDeadline).toBe(false);
  });

  it('an order unreadable at the deadline keeps the page until a foreground reads it', async () => {
    machine.pay(ORDER);
    await hostAnswer('cancelled');
    // The cancel was read as payable, but the deadline's read fails, so the page stays open rather
    // than closing on an unknown payment.
    reads(LOST);
    let decided: string | null = null;
    void machine.timeUp().then((v) => (decided = v));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(decided).toBeNull();
    reads(status(OrderStatus.awaitingPayment));
    await machine.recheck();
    expect(decided).toBe('close');
  });

  it('a confirmation running at the deadline gives its outcome; an unreadable order waits for a foreground', async () => {
    reads(LOST);
    machine.pay(ORDER);
    await hostAnswer('taken');
    let decided: string | null = null;
    // The deadline falls inside a running confirmation and starts no reads of its own: the count
    // ends at five. With a verdict still pending, the usual unconfirmed toast is held back.
    void machine.timeUp().then((v) => (decided = v));
    await vi.advanceTimersByTimeAsync(25_000);
    expect(read).toHaveBeenCalledTimes(5);
    expect(decided).toBeNull();
    expect(events).not.toContain('toast:card.pay.unconfirmed');
    reads(status(OrderStatus.awaitingPayment));
    await machine.recheck();
    // The sixth read comes from the foreground, and its answer alone settles the verdict.
    expect(read).toHaveBeenCalledTimes(6);
    expect(decided).toBe('close');
  });
});

it.each([
  ['mid-poll', true],
  ['while the host has the payment', false],
])('a machine let go %s stays silent and leaves no timer', async (_, answered) => {
  machine.pay(ORDER);
  if (answered) await hostAnswer('taken');
  machine.dispose();
  await vi.advanceTimersByTimeAsync(0);
  // Disposal must clear whatever timer was running, the poll's or the one for the silent host.
  expect(vi.getTimerCount()).toBe(0);
  reads(status(OrderStatus.paid));
  // In the mid-poll case the promise is already settled and this does nothing. In the other it is
  // the host's first answer, arriving after disposal, and must be ignored even though the order
  // now reads paid.
  await hostAnswer('taken');
  await vi.advanceTimersByTimeAsync(60_000);
  expect(onPaid).not.toHaveBeenCalled();
  // Only toasts are checked, since the mask may have been logged before disposal.
  expect(events.filter((e) => e.startsWith('toast'))).toEqual([]);
});
