import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';

const DEFAULT_SECONDS = 60;
const TICK_MS = 1000;

/**
 * The resend countdown behind a "send verification code" button: started once the gateway confirms a
 * sent code, it counts the seconds down to 0 and becomes idle on the tick after that.
 */
export class VerificationCodeSender extends ChangeNotifier {
  private counting = false;
  private remaining = -1;
  private sent = 0;
  private timer: ReturnType<typeof setInterval> | undefined;

  /** `totalSeconds`: one countdown, given by the owner (the log-in settings' gap); 60 when not above 0. */
  constructor(readonly totalSeconds = -1) {
    super();
  }

  get isCounting(): boolean {
    return this.counting;
  }

  /** -1 before the first start. */
  get remainingSeconds(): number {
    return this.remaining;
  }

  /** How many countdowns were started, that is how many codes were sent. */
  get sendCount(): number {
    return this.sent;
  }

  startTimer(): void {
    // A start during a countdown begins it again rather than leaving two tickers running.
    this.cancelTimer();
    this.sent += 1;
    this.counting = true;
    this.remaining = this.totalSeconds > 0 ? this.totalSeconds : DEFAULT_SECONDS;
    this.notifyListeners();
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  override dispose(): void {
    this.cancelTimer();
    super.dispose();
  }

  private tick(): void {
    if (this.remaining > 0) {
      this.remaining -= 1;
    } else {
      this.counting = false;
      this.cancelTimer();
    }
    this.notifyListeners();
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
