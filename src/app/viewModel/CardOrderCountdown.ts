import { translator } from '@/core/translations/translator';
import { DateTimeUtils } from '@/core/utils/DateTimeUtils';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';

export const CARD_ORDER_SECONDS = 900;
/** From the timeout toast to the page closing. */
export const TIMEOUT_CLOSE_MS = 3000;
const TICK_MS = 1000;

export interface CountdownTimeout {
  /** Closes the page's own dialogs. */
  readonly closeDialog: () => void;
  /** Closes the order page itself. */
  readonly closePage: () => void;
  /** A payment is open at the host or being checked: the timeout waits for its outcome. */
  readonly paymentOpen: () => boolean;
}

/**
 * The card order's 15 minutes, counted against a deadline (a throttled background timer still reads the
 * right time): 15:00 down to 00:00, shown for a second, then the timeout toast and, 3 s later, the page
 * closes. While a payment is open the timeout waits; stopping (the pay result opens) cancels a pending
 * close and hides the bar.
 */
export class CardOrderCountdown extends ChangeNotifier {
  remainingSeconds = CARD_ORDER_SECONDS;
  countdownText = DateTimeUtils.formateCountTime(CARD_ORDER_SECONDS);
  showCountdown = true;
  private deadline = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private closing: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly timeout: CountdownTimeout) {
    super();
  }

  start(): void {
    this.cancelTimers();
    this.deadline = Date.now() + CARD_ORDER_SECONDS * 1000;
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  /** The pay result opens: the countdown ends, a pending close is dropped and the bar goes. */
  stop(): void {
    this.cancelTimers();
    this.showCountdown = false;
    this.notifyListeners();
  }

  private tick(): void {
    const left = this.deadline - Date.now();
    this.remainingSeconds = Math.max(0, Math.ceil(left / 1000));
    // 00:00 stays on the bar for one second before the timeout.
    if (left <= -TICK_MS && !this.timeout.paymentOpen()) this.timeOut();
    this.countdownText = DateTimeUtils.formateCountTime(this.remainingSeconds);
    this.notifyListeners();
  }

  private timeOut(): void {
    this.cancelTimers();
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
