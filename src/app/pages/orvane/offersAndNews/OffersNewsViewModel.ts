import { ActivityListModel } from '@/core/dataModel/content/ActivityListModel';
import { listReader } from '@/core/dataModel/kit';
import { toastListFailure } from '@/core/http/failureToast';
import { RequestService } from '@/core/http/RequestService';
import { ToastUtil } from '@/core/utils/ToastUtil';
import type { LoadState } from '@/core/widget/loadState/LoadState';
import { PagedList } from '@/core/widget/refresh/PagedList';
import { RefreshController } from '@/core/widget/refresh/RefreshController';
import { NoticesViewModel } from '../foodAndDrinks/NoticesViewModel';
import { categorizeByActivityCategoryName, type OfferNewsModel } from './categorize';

/** All activities come in one page as a rule; load-more asks for the next. */
const ACTIVITIES_PER_PAGE = 200;

/**
 * The offers-and-news tab: the chain's activities in up to six category rows, with the header's
 * notices. A failed first page is toasted and shows the error view, or keeps the rows when it was a
 * refresh; a failed load-more keeps the rows on show.
 */
export class OffersNewsViewModel extends NoticesViewModel {
  categories: OfferNewsModel[] = [];
  readonly refreshController = new RefreshController(toastListFailure);
  private readonly list = new PagedList(this.refreshController, listReader(ActivityListModel));

  get loadState(): LoadState {
    return this.list.loadState;
  }

  get activities(): readonly ActivityListModel[] {
    return this.list.items;
  }

  get pageInfo() {
    return this.list.pageInfo;
  }

  async loadData({ isNext = false, showLoading = true }: { isNext?: boolean; showLoading?: boolean } = {}) {
    if (showLoading) ToastUtil.showLoading();
    const answer = await this.list.request(isNext, (page) =>
      RequestService.getActivityList(page, { itemsPerPage: ACTIVITIES_PER_PAGE }),
    );
    if (showLoading) ToastUtil.dismiss();
    if (this.isDisposed || answer === null) return;
    if (this.list.apply(answer, isNext) !== null) this.categorize();
    this.notifyListeners();
  }

  /** Rebuilds the rows from every loaded activity. */
  categorize(): void {
    this.categories = categorizeByActivityCategoryName(this.activities);
    this.notifyListeners();
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
