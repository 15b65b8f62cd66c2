/*
 * Fetches activities page by page and turns each answer into rows, a view state and the state of
 * the refresh controller. First and next pages share one method; a generation number taken before
 * the request tells, once the answer is in, whether it still belongs to the current list. The page
 * info of the last good answer decides which page is asked for next.
 */
import { ActivityListModel } from '@/core/dataModel/content/ActivityListModel';
import { decodeResponse, listReader, type PageInfo } from '@/core/dataModel/kit';
import { RequestService } from '@/core/http/RequestService';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { LoadState } from '@/core/widget/loadState/LoadState';
import { RefreshController } from '@/core/widget/refresh/RefreshController';
import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';

export const ACTIVITIES_PER_PAGE = 20;

/**
 * The activities tab: pages of activities, 20 a page. A first page supersedes every load before it, so
 * a late next page cannot append to a list that was loaded again meanwhile; answers after `dispose`
 * are dropped.
 */
export class QnActivityIndexViewModel extends ChangeNotifier {
  readonly refreshController = new RefreshController();
  loadState: LoadState = LoadState.State_Loading;
  activities: ActivityListModel[] = [];
  lastPageInfo: PageInfo | null = null;
  private generation = 0;

  async loadData({ isNext = false, showLoading = true } = {}): Promise<void> {
    // A next page borrows the current number and a first page takes a new one: a next page sent
    // under 3 is stale once a reload has made it 4.
    const generation = isNext ? this.generation : ++this.generation;
    if (showLoading) ToastUtil.showLoading();
    const page = isNext ? (this.lastPageInfo?.curPage ?? 0) + 1 : 1;
    const response = await RequestService.getActivityList(page, { itemsPerPage: ACTIVITIES_PER_PAGE });
    if (showLoading) ToastUtil.dismiss();
    if (this.isDisposed) return;
    const more = this.refreshController;
    if (generation !== this.generation) {
      // The newer first page ends its own refresh, but the footer that was loading for this next
      // page has to be released here.
      if (isNext) more.loadComplete();
      return;
    }
    const answer = decodeResponse(response, listReader(ActivityListModel));
    if (answer.ok) {
      const cur = answer.pageInfo?.curPage ?? 0;
      const total = answer.pageInfo?.totalPage ?? 0;
      // Page 2 of 3 leaves the footer ready for more; page 3 of 3, or an answer without page info
      // (0 of 0), marks the end.
      if (cur < total) {
        more.loadComplete();
        more.resetNoData();
      } else more.loadNoData();
      const entries = answer.value ?? [];
      this.activities = isNext ? [...this.activities, ...entries] : entries;
      this.lastPageInfo = answer.pageInfo;
      this.loadState = this.activities.length > 0 ? LoadState.State_Success : LoadState.State_Empty;
    } else {
      this.activities = [];
      this.loadState = LoadState.State_Error;
      if (isNext) more.loadComplete();
    }
    more.refreshCompleted();
    this.notifyListeners();
  }

  override dispose(): void {
    super.dispose();
    this.refreshController.dispose();
  }
}
