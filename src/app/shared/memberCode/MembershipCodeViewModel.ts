import { decodeResponse, recordReader } from '@/core/dataModel/kit';
import { MemberCodeModel } from '@/core/dataModel/member/MemberCodeModel';
import { toastFailure } from '@/core/http/failureToast';
import { RequestService } from '@/core/http/RequestService';
import { LoadTags } from '@/core/utils/LoadTags';
import { LoadState } from '@/core/widget/loadState/LoadState';
import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';

/**
 * The signed-in member's code. The periodic timer is a retry interval: it fetches again while fetches
 * fail and stops at the first code received, so a shown code is not replaced by itself. An answer
 * without a code is a failure like any other.
 */
export class MembershipCodeViewModel extends ChangeNotifier {
  timer: ReturnType<typeof setInterval> | null = null;
  memberCodeModel: MemberCodeModel | null = null;
  private state: LoadState = LoadState.State_Loading;
  private readonly fetches = new LoadTags();

  get loadState(): LoadState {
    return this.state;
  }

  startTimer(periodSeconds: number): void {
    // A second start replaces the running timer instead of leaving two.
    this.cancelTimer();
    this.timer = setInterval(() => void this.refresh(), periodSeconds * 1000);
  }

  cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** Only the latest fetch's answer counts; one that comes after the sheet closed shows nothing. */
  async refresh(): Promise<void> {
    const isLatest = this.fetches.next();
    const answer = decodeResponse(await RequestService.getMemberCode(), recordReader(MemberCodeModel));
    if (this.isDisposed || !isLatest()) return;
    if (answer.ok && answer.value) {
      this.memberCodeModel = answer.value;
      this.state = LoadState.State_Success;
      this.notifyListeners();
      this.cancelTimer();
      return;
    }
    toastFailure(answer);
    this.state = LoadState.State_Error;
    this.notifyListeners();
  }

  /** The member asked again: the loading state shows until the answer. */
  retry(): Promise<void> {
    this.state = LoadState.State_Loading;
    this.notifyListeners();
    return this.refresh();
  }

  /** Stops the timer; an answer still under way changes nothing and tells nobody. */
  override dispose(): void {
    this.cancelTimer();
    super.dispose();
  }
}
