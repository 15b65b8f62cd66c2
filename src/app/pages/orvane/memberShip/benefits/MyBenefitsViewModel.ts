/*
 * Fetches the free and the paid benefits in one request and unpacks them in two steps: first the
 * response into a MyBenefitsModel, then its contentMsg into the two lists. Listeners are notified
 * after either outcome, unless the view model was disposed during the call.
 */
import { decodeResponse, RecordDecodeError, recordReader, safeDecode } from '@/core/dataModel/kit';
import { BenefitsContentsInfo } from '@/core/dataModel/member/BenefitsContentsInfo';
import type { BenfitsItemContent } from '@/core/dataModel/member/BenfitsItemContent';
import { MyBenefitsModel } from '@/core/dataModel/member/MyBenefitsModel';
import { RequestService } from '@/core/http/RequestService';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';

/** The benefits of free and of paid members, from the operator's content item. */
export class MyBenefitsViewModel extends ChangeNotifier {
  freeContents: BenfitsItemContent[] = [];
  vipContents: BenfitsItemContent[] = [];

  /** A failed call or content that is no JSON object keeps both lists as they were. */
  async loadData({ showLoading = true }: { showLoading?: boolean } = {}): Promise<void> {
    if (showLoading) ToastUtil.showLoading();
    let response: Awaited<ReturnType<typeof RequestService.getMyBenefits>>;
    try {
      response = await RequestService.getMyBenefits();
    } finally {
      // Sits in finally and before the disposal check, so the overlay also goes when the call
      // rejects or the page has gone.
      if (showLoading) ToastUtil.dismiss();
    }
    if (this.isDisposed) return;
    const answer = decodeResponse(response, recordReader(MyBenefitsModel));
    const contentMsg = answer.ok ? answer.value?.contentMsg : null;
    if (contentMsg != null) {
      const contents = safeDecode(() => BenefitsContentsInfo.fromContentMsg(contentMsg));
      // safeDecode hands a decoding error back as a value, so it has to be told apart by type.
      if (!(contents instanceof RecordDecodeError)) {
        // Content that decodes but lacks a list empties that list, unlike content that fails to
        // decode.
        this.freeContents = contents.freeMemberContents ?? [];
        this.vipContents = contents.vipMemberContents ?? [];
      }
    }
    this.notifyListeners();
  }
}
