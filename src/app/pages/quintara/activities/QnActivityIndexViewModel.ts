import { ActivityListModel } from '@/core/dataModel/content/ActivityListModel';
import { listReader } from '@/core/dataModel/kit';
import { toastListFailure } from '@/core/http/failureToast';
import { RequestService } from '@/core/http/RequestService';
import { ToastUtil } from '@/core/utils/ToastUtil';
import type { LoadState } from '@/core/widget/loadState/LoadState';
import { PagedList } from '@/core/widget/refresh/PagedList';
import { RefreshController } from '@/core/widget/refresh/RefreshController';
import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';

const ACTIVITIES_PER_PAGE = 20;

/**
 * The activities tab: pages of activities, 20 a page. A failed first page is toasted and shows the
 * error view, or keeps the cards when it was a refresh; a failed pull-up keeps the cards on show and
 * lets the footer ask for that page again. Answers after `dispose` are dropped.
 */
export class QnActivityIndexViewModel extends ChangeNotifier {
  readonly refreshController = new RefreshController(toastListFailure);
  private readonly list = new PagedList(this.refreshController, listReader(ActivityListModel));

  get loadState(): LoadState {
    return this.list.loadState;
  }

  get activities(): readonly ActivityListModel[] {
    return this.list.items;
  }

  get lastPageInfo() {
    return this.list.pageInfo;
  }

  async loadData({ isNext = false, showLoading = true } = {}): Promise<void> {
    if (showLoading) ToastUtil.showLoading();
    const answer = await this.list.request(isNext, (page) =>
      RequestService.getActivityList(page, { itemsPerPage: ACTIVITIES_PER_PAGE }),
    );
    if (showLoading) ToastUtil.dismiss();
    if (this.isDisposed || answer === null) return;
    this.list.apply(answer, isNext);
    this.notifyListeners();
  }

  override dispose(): void {
    super.dispose();
    this.refreshController.dispose();
  }
}
