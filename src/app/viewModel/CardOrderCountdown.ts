import { translator } from '@/core/translations/translator';
import { DateTimeUtils } from '@/core/utils/DateTimeUtils';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';

export const CARD_ORDER_SECONDS = 900;
/** From the timeout toast to the page closing. */
export const TIMEOUT_CLOSE_MS = 3000;
const TICK_MS = 1000;

export interface CountdownTimeout {
  /** Closes the purchase instructions when they are open. */
  readonly closeDialog: () => void;
  /** Closes the order page. */
  readonly closePage: () => void;
}

/**
 * The card order's 15 minutes: 1-second ticks from 900 down to 0, shown for a second, then the timeout
 * toast and, 3 s later, the page closes. Stopped (and its bar hidden) when the pay result opens.
 */
export class CardOrderCountdown extends ChangeNotifier {
  remainingSeconds = CARD_ORDER_SECONDS;
  countdownText = DateTimeUtils.formateCountTime(CARD_ORDER_SECONDS);
  showCountdown = true;
  private timer: ReturnType<typeof setInterval> | undefined;
  private closing: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly timeout: CountdownTimeout) {
    super();
  }

  start(): void {
    this.cancelTimer();
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  /** The pay result opens: the countdown ends and its bar goes. */
  stop(): void {
    this.cancelTimer();
    this.showCountdown = false;
    this.notifyListeners();
  }

  private tick(): void {
    if (this.remainingSeconds >= 1) {
      this.remainingSeconds -= 1;
    } else {
      this.cancelTimer();
      this.remainingSeconds = 0;
      this.timeout.closeDialog();
      ToastUtil.show(translator.tr('pay.timeout'));
      this.closing = setTimeout(() => this.timeout.closePage(), TIMEOUT_CLOSE_MS);
    }
    this.countdownText = DateTimeUtils.formateCountTime(this.remainingSeconds);
    this.notifyListeners();
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  override dispose(): void {
    this.cancelTimer();
    // A page already closed by other means must not close whatever lies beneath it.
    if (this.closing !== undefined) clearTimeout(this.closing);
    super.dispose();
  }
}
