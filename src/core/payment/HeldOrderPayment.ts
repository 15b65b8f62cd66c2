import type { CardOrderConfirmResultModel } from '@/core/dataModel/card/CardOrderConfirmResultModel';
import type { PayTool } from '@/core/dataModel/payment/PayTool';
import { type HostPayAnswer, VanteroPlugin } from '@/core/plugin/VanteroPlugin';
import { translator } from '@/core/translations/translator';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { INTERACTIVE_TIMEOUT_MS } from '@/platform/bridge/bridge';
import { stringifyJson } from '@/platform/json/exactJson';
import { logger } from '@/platform/log/logger';
import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';
import { type Delay, delay } from './delay';
import { type OrderPayState, type OrderReadScope, readOrderPayState } from './orderPayState';
import { ORDER_POLL, pollOrder } from './pollOrder';

/**
 * Where the held order stands: none held; ordered (accepted, not yet at the host); awaiting the host's
 * payment screen; confirming (status reads running); paid; not paid (the host declined it, or the gateway
 * closed it); unknown (it may have been paid, but no read says so yet).
 */
export type PaymentStage =
  'none' | 'ordered' | 'awaitingHost' | 'confirming' | 'paid' | 'notPaid' | 'unknown';

/** A card order the gateway accepted, with what the host needs to pay it again. */
export interface HeldOrder {
  readonly orderId: string;
  /** The order's payment data for the host ("result"). */
  readonly payload: string;
  /** The pay tool's `openPaymentType` as the host takes it. */
  readonly payMethod: string;
  /** What was bought, as the order request sent it; a changed purchase is another order. */
  readonly purchase: string;
}

/** What an order request buys: two requests alike are one purchase (ids may be bigints). */
const purchaseOf = (orderParams: Record<string, unknown>) => stringifyJson(orderParams) ?? '';

/** The held order of a card order the gateway accepted, paid with `tool`, sent as `orderParams`. */
export function heldCardOrder(
  result: CardOrderConfirmResultModel,
  tool: PayTool,
  orderParams: Record<string, unknown>,
): HeldOrder {
  return {
    orderId: result.orderId ?? '',
    payload: result.result ?? '',
    payMethod: tool.openPaymentType == null ? '' : String(tool.openPaymentType),
    purchase: purchaseOf(orderParams),
  };
}

export interface PaymentOwner {
  /** The session and cinema of the owner's status reads. */
  readonly scope: () => OrderReadScope;
  /** The order reads paid: the owner opens its result. Called at most once. */
  readonly onPaid: () => void;
}

/** What the order page does when its time runs out: close, or stay (paid, or page already gone). */
export type DeadlineVerdict = 'close' | 'stay';

/**
 * One card payment with one owner: the order held, its payment at the host, and the status reads that
 * alone say it was paid. A pending order is paid again rather than ordered again; a changed purchase is
 * not ordered while the held payment may still settle; a cancel or a failure at the host is said at
 * once; the confirmation after a payment ends within the poll's span however slow its reads.
 */
export class HeldOrderPayment extends ChangeNotifier {
  private current: PaymentStage = 'none';
  private order: HeldOrder | null = null;
  /** A "callNativePay" is open: the host has not answered it. */
  private hostOpen = false;
  /** The host's answer to the latest payment; null before it answered. */
  private hostAnswer: HostPayAnswer | null = null;
  private hostCall = 0;
  /** How long the host may stay silent before the order is read meanwhile. */
  private patience: Delay | null = null;
  private poll: { run: Promise<void>; stop: AbortController } | null = null;
  /** Single status reads in flight; the mask stays while any runs. */
  private reads = 0;
  private masked = false;
  private deadline: ((verdict: DeadlineVerdict) => void) | null = null;

  constructor(private readonly owner: PaymentOwner) {
    super();
  }

  get stage(): PaymentStage {
    return this.current;
  }

  get held(): HeldOrder | null {
    return this.order;
  }

  /** The host takes the payment or its status is being read: the order's button takes no tap. */
  get isBusy(): boolean {
    return this.hostOpen || this.isConfirming;
  }

  /** An order is held whose outcome is not known yet. */
  get isOpen(): boolean {
    return this.order !== null && this.current !== 'paid';
  }

  /** The order page's time ran out, and it waits for the payment's outcome before it closes. */
  get isWaitingAtDeadline(): boolean {
    return this.deadline !== null;
  }

  /** Status reads are running. */
  private get isConfirming(): boolean {
    return this.reads > 0 || this.current === 'confirming';
  }

  /** The held payment may still settle: the host has it, or took it. */
  private get maySettle(): boolean {
    return this.hostOpen || this.hostAnswer === 'taken';
  }

  /**
   * Before a new order of what `orderParams` would send: true when one may be placed. Otherwise the tap
   * was handled here: the held order read paid (its result opens), its payment went to the host again,
   * or the user was told why nothing was ordered.
   */
  async mayOrder(orderParams: Record<string, unknown>): Promise<boolean> {
    const order = this.order;
    if (!order) return true;
    if (this.isConfirming || this.current === 'paid') return false;
    const state = await this.readOnce(order);
    if (this.isDisposed || state === 'paid') return false;
    if (state === 'closed') {
      this.release('none');
      return true;
    }
    if (state === 'unread') {
      this.settleAs('unknown', 'card.pay.unconfirmed');
      return false;
    }
    if (!this.hostOpen && order.purchase === purchaseOf(orderParams)) {
      this.handToHost();
      return false;
    }
    if (this.maySettle) {
      this.tell('card.pay.earlier.pending');
      return false;
    }
    // The host declined the earlier payment: nothing can settle it, so the changed purchase may go.
    this.release('none');
    return true;
  }

  /** A new order the gateway accepted: held, and its payment handed to the host. */
  pay(order: HeldOrder): void {
    this.order = order;
    this.setStage('ordered');
    this.handToHost();
  }

  /**
   * Back in the foreground: the held order is read again while its payment may still settle, or while
   * the order page waits at its deadline for the outcome.
   */
  async recheck(): Promise<void> {
    const order = this.order;
    if (!order || this.isConfirming || this.current === 'paid') return;
    if (this.deadline) this.afterDeadlineRead(await this.readOnce(order));
    else if (this.maySettle) await this.confirm();
  }

  /**
   * The order page's time is up. With nothing held it closes. Otherwise the order is read: paid, its
   * result opens; unpaid with the host answered, the page closes; while the host has not answered, or the
   * order cannot be read, it waits (the host's answer, or a foreground, reads it once more).
   */
  timeUp(): Promise<DeadlineVerdict> {
    if (!this.isOpen) return Promise.resolve(this.current === 'paid' ? 'stay' : 'close');
    return new Promise((resolve) => {
      this.deadline = (verdict) => {
        this.deadline = null;
        resolve(verdict);
        this.notifyListeners();
      };
      this.notifyListeners();
      // A running confirmation gives its own outcome.
      if (this.current !== 'confirming' && this.order)
        void this.readOnce(this.order).then((state) => this.afterDeadlineRead(state));
    });
  }

  private handToHost(): void {
    const order = this.order;
    if (!order) return;
    const call = ++this.hostCall;
    this.hostOpen = true;
    this.hostAnswer = null;
    this.setStage('awaitingHost');
    const answer = VanteroPlugin.callAppPay(order.payMethod, order.payload);
    const patience = delay(INTERACTIVE_TIMEOUT_MS);
    this.patience = patience;
    const silent = patience.done.then(() => null);
    void Promise.race([answer, silent]).then(async (first) => {
      patience.cancel();
      let reply = first;
      if (reply === null) {
        // The host is silent: confirm meanwhile, and still take its answer when it comes.
        if (this.isCurrentCall(call)) void this.confirm();
        reply = await answer;
      }
      if (!this.isCurrentCall(call)) return;
      this.hostOpen = false;
      this.hostAnswer = reply;
      await this.afterHost(reply);
    });
  }

  private isCurrentCall(call: number): boolean {
    return !this.isDisposed && call === this.hostCall && this.current !== 'paid';
  }

  private async afterHost(answer: HostPayAnswer): Promise<void> {
    const order = this.order;
    if (!order) return;
    if (this.deadline) {
      await this.poll?.run;
      if (this.isWaitingAtDeadline && this.isOpen) this.afterDeadlineRead(await this.readOnce(order));
      return;
    }
    if (answer === 'taken') {
      await this.confirm();
      return;
    }
    this.poll?.stop.abort();
    const state = await this.readOnce(order);
    if (this.isDisposed || state === 'paid') return;
    if (state === 'closed') this.release('notPaid');
    else this.setStage('notPaid');
    this.tell('card.pay.notcompleted');
  }

  /** The five-read poll, one at a time; its outcome is said unless the page's time is up. */
  private confirm(): Promise<void> {
    const order = this.order;
    if (this.poll) return this.poll.run;
    if (!order) return Promise.resolve();
    const stop = new AbortController();
    this.setStage('confirming');
    this.mask();
    const run = pollOrder(() => readOrderPayState(this.owner.scope(), order.orderId), ORDER_POLL, {
      signal: stop.signal,
      latePaid: () => this.latePaid(order),
    }).then((outcome) => {
      this.poll = null;
      if (outcome === 'stopped' || this.isDisposed || this.current === 'paid') return;
      this.unmask();
      if (outcome === 'paid') this.settlePaid();
      else if (this.deadline) this.afterDeadlineRead(outcome);
      else if (outcome === 'closed') this.release('notPaid', 'card.payfail');
      else this.settleAs('unknown', 'card.pay.unconfirmed');
    });
    this.poll = { run, stop };
    return run;
  }

  /** One status read under the confirmation mask; a paid order opens its result. */
  private async readOnce(order: HeldOrder): Promise<OrderPayState> {
    this.reads++;
    this.mask();
    this.notifyListeners();
    const state = await readOrderPayState(this.owner.scope(), order.orderId);
    this.reads--;
    if (this.isDisposed) return state;
    if (this.reads === 0) this.unmask();
    if (state === 'paid') this.settlePaid();
    else this.notifyListeners();
    return state;
  }

  private afterDeadlineRead(state: OrderPayState): void {
    const decide = this.deadline;
    if (!decide || this.isDisposed) return;
    if (state === 'paid' || this.current === 'paid') return;
    if (state === 'closed') {
      this.release('notPaid');
      decide('close');
      return;
    }
    if (this.current === 'confirming') this.setStage('unknown');
    // While the host may still answer, or the order cannot be read, its outcome is not known yet.
    if (!this.hostOpen && state === 'pending') decide('close');
  }

  private latePaid(order: HeldOrder): void {
    if (this.isDisposed || this.current === 'paid') return;
    if (order !== this.order) {
      logger.warn('an earlier card order read paid after it was let go');
      return;
    }
    this.settlePaid();
  }

  private settlePaid(): void {
    if (this.current === 'paid') return;
    this.poll?.stop.abort();
    this.poll = null;
    this.unmask();
    this.setStage('paid');
    this.deadline?.('stay');
    this.owner.onPaid();
  }

  /** The held order is let go: nothing can pay it any more, and a new order may be placed. */
  private release(stage: PaymentStage, key?: string): void {
    this.order = null;
    this.hostAnswer = null;
    if (key) this.settleAs(stage, key);
    else this.setStage(stage);
  }

  private settleAs(stage: PaymentStage, key: string): void {
    this.setStage(stage);
    this.tell(key);
  }

  private setStage(stage: PaymentStage): void {
    this.current = stage;
    this.notifyListeners();
  }

  private tell(key: string): void {
    this.unmask();
    ToastUtil.show(translator.tr(key));
  }

  private mask(): void {
    this.masked = true;
    ToastUtil.showLoading({ status: translator.tr('card.pay.confirming'), maskType: 'black' });
  }

  private unmask(): void {
    if (!this.masked) return;
    this.masked = false;
    ToastUtil.dismiss();
  }

  override dispose(): void {
    this.patience?.cancel();
    this.poll?.stop.abort();
    this.poll = null;
    this.unmask();
    this.deadline?.('stay');
    super.dispose();
  }
}
