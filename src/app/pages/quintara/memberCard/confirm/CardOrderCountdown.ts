import type { DeadlineVerdict } from '@/core/payment/HeldOrderPayment';
import { translator } from '@/core/translations/translator';
import { DateTimeUtils } from '@/core/utils/DateTimeUtils';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';

const CARD_ORDER_SECONDS = 900;
/** From the timeout toast to the page closing. */
const TIMEOUT_CLOSE_MS = 3000;
const TICK_MS = 1000;

export interface CountdownTimeout {
  /** Closes the page's own dialogs. */
  readonly closeDialog: () => void;
  /** Closes the order page itself. */
  readonly closePage: () => void;
  /** The time is up: whether the page may close now, once any open payment's outcome is known. */
  readonly timeUp: () => Promise<DeadlineVerdict>;
}

/**
 * The card order's 15 minutes, counted from the start whatever the timer's pace: 15:00 down to 00:00,
 * shown for a second, then the timeout toast and, 3 s later, the page closes. An open payment is asked
 * first, and the page waits until its outcome is known; stopping (the pay result opens) cancels a pending
 * close and hides the bar.
 */
export class CardOrderCountdown extends ChangeNotifier {
  remainingSeconds = CARD_ORDER_SECONDS;
  countdownText = DateTimeUtils.formateCountTime(CARD_ORDER_SECONDS);
  showCountdown = true;
  /** 00:00 has passed: the page takes no new order. */
  isTimeUp = false;
  private startedAt = 0;
  private startedTicks = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private closing: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly timeout: CountdownTimeout) {
    super();
  }

  start(): void {
    this.cancelTimers();
    this.startedAt = Date.now();
    this.startedTicks = performance.now();
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  /** The pay result opens: the countdown ends, a pending close is dropped and the bar goes. */
  stop(): void {
    this.cancelTimers();
    this.showCountdown = false;
    this.notifyListeners();
  }

  /**
   * The larger of the wall clock's and the monotonic clock's time since the start: a late or throttled
   * timer, a sleep that stops the monotonic clock, or a device clock set back never lengthen the stay.
   */
  private elapsedMs(): number {
    return Math.max(Date.now() - this.startedAt, performance.now() - this.startedTicks);
  }

  private tick(): void {
    const left = CARD_ORDER_SECONDS * 1000 - this.elapsedMs();
    this.remainingSeconds = Math.max(0, Math.ceil(left / 1000));
    this.countdownText = DateTimeUtils.formateCountTime(this.remainingSeconds);
    // 00:00 stays on the bar for one second before the timeout.
    if (left <= -TICK_MS) this.expire();
    this.notifyListeners();
  }

  private expire(): void {
    this.cancelTimers();
    this.isTimeUp = true;
    void this.timeout.timeUp().then((verdict) => {
      if (verdict === 'close' && !this.isDisposed && this.showCountdown) this.timeOut();
    });
  }

  private timeOut(): void {
    this.timeout.closeDialog();
    ToastUtil.show(translator.tr('pay.timeout'));
    this.closing = setTimeout(() => {
      this.closing = undefined;
      this.timeout.closePage();
    }, TIMEOUT_CLOSE_MS);
  }

  private cancelTimers(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    if (this.closing !== undefined) clearTimeout(this.closing);
    this.timer = undefined;
    this.closing = undefined;
  }

  override dispose(): void {
    // A page already closed by other means must not close whatever lies beneath it.
    this.cancelTimers();
    super.dispose();
  }
}
