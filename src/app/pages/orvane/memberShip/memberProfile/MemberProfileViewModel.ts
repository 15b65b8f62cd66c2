import { decodeResponse, recordReader } from '@/core/dataModel/kit';
import { MemberCodeModel } from '@/core/dataModel/member/MemberCodeModel';
import { RequestService } from '@/core/http/RequestService';
import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';

/** The profile tab asks for the member code this often while it is shown. */
export const PROFILE_REFRESH_SECONDS = 590;

/** Keeps the member's code fresh while the profile tab lives; the code itself is not kept here. */
export class MemberProfileViewModel extends ChangeNotifier {
  private timer: ReturnType<typeof setInterval> | null = null;

  /** One timer at most: a new start replaces a running one. */
  startTimer(seconds: number): void {
    this.stopTimer();
    this.timer = setInterval(() => void this.refresh(), seconds * 1000);
  }

  stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  async refresh(): Promise<void> {
    const answer = decodeResponse(await RequestService.getMemberCode(), recordReader(MemberCodeModel));
    if (this.isDisposed) return;
    if (!answer.ok || answer.value) this.notifyListeners();
  }

  override dispose(): void {
    this.stopTimer();
    super.dispose();
  }
}
