import { NoticeModel } from '@/core/dataModel/content/NoticeModel';
import { decodeResponse, listReader } from '@/core/dataModel/kit';
import { RequestService } from '@/core/http/RequestService';
import type { RefreshController } from '@/core/widget/refresh/RefreshController';
import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';

/** Where the main tab pages' notices are placed. */
const TAB_NOTICE_POSITION = 'HOME_TOP';

/**
 * The notices of a main tab page's header. A failed call empties them; an answer that cannot be read
 * leaves them as they were and counts as a failure. An answer that a newer load superseded, or that
 * comes after `dispose`, changes nothing. Under a page's pull-down (`refresh`) a failure keeps them.
 */
export class NoticesViewModel extends ChangeNotifier {
  notices: NoticeModel[] = [];

  private noticesTag = 0;

  async loadNotices(refresh?: RefreshController): Promise<boolean> {
    const tag = ++this.noticesTag;
    const answer = decodeResponse(
      await RequestService.getNoticeList(TAB_NOTICE_POSITION),
      listReader(NoticeModel),
    );
    if (this.isDisposed || tag !== this.noticesTag) return answer.ok;
    if (refresh?.failsRefresh(answer) || (!answer.ok && answer.decodeError)) return false;
    this.notices = answer.ok ? (answer.value ?? []) : [];
    this.notifyListeners();
    return answer.ok;
  }
}
