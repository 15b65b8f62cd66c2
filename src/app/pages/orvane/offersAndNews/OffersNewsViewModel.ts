import { ActivityListModel } from '@/core/dataModel/content/ActivityListModel';
import { decodeResponse, listReader, type PageInfo } from '@/core/dataModel/kit';
import { RequestService } from '@/core/http/RequestService';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { LoadState } from '@/core/widget/loadState/LoadState';
import { RefreshController } from '@/core/widget/refresh/RefreshController';
import { NoticesViewModel } from '../foodAndDrinks/NoticesViewModel';
import { categorizeByActivityCategoryName, type OfferNewsModel } from './categorize';

/** All activities come in one page as a rule; load-more asks for the next. */
export const ACTIVITIES_PER_PAGE = 200;

/** The offers-and-news tab: the chain's activities in up to six category rows, with the header's notices. */
export class OffersNewsViewModel extends NoticesViewModel {
  loadState: LoadState = LoadState.State_Loading;
  activities: ActivityListModel[] = [];
  categories: OfferNewsModel[] = [];
  pageInfo: PageInfo | null = null;
  readonly refreshController = new RefreshController();

  async loadData({ isNext = false, showLoading = true }: { isNext?: boolean; showLoading?: boolean } = {}) {
    if (showLoading) ToastUtil.showLoading();
    try {
      const page = isNext ? (this.pageInfo?.curPage ?? 0) + 1 : 1;
      const answer = decodeResponse(
        await RequestService.getActivityList(page, { itemsPerPage: ACTIVITIES_PER_PAGE }),
        listReader(ActivityListModel),
      );
      if (answer.ok) {
        const loaded = answer.value ?? [];
        const curPage = answer.pageInfo?.curPage ?? 0;
        const totalPage = answer.pageInfo?.totalPage ?? 0;
        if (curPage < totalPage) {
          // A finished load-more ends its spinner; a first page reopens load-more.
          this.refreshController.loadComplete();
          this.refreshController.resetNoData();
        } else this.refreshController.loadNoData();
        this.activities = isNext ? [...this.activities, ...loaded] : loaded;
        this.categorize();
        this.pageInfo = answer.pageInfo;
        this.loadState = this.activities.length > 0 ? LoadState.State_Success : LoadState.State_Empty;
      } else {
        this.activities = [];
        this.loadState = LoadState.State_Error;
        if (isNext) this.refreshController.loadComplete();
      }
    } finally {
      if (showLoading) ToastUtil.dismiss();
    }
    this.refreshController.refreshCompleted();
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
