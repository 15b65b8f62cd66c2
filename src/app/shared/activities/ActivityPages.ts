import { ActivityListModel } from '@/core/dataModel/content/ActivityListModel';
import { listReader } from '@/core/dataModel/kit';
import { toastListFailure } from '@/core/http/failureToast';
import { RequestService } from '@/core/http/RequestService';
import { ToastUtil } from '@/core/utils/ToastUtil';
import type { LoadState } from '@/core/widget/loadState/LoadState';
import { PagedList } from '@/core/widget/refresh/PagedList';
import { RefreshController } from '@/core/widget/refresh/RefreshController';

/** What a load came to: dropped (a newer load took over, or the owner went), a failure, or new rows. */
export type ActivityLoad = 'dropped' | 'failed' | 'loaded';

/**
 * The chain's activities, loaded page by page under one pull-to-refresh list: the list that both
 * editions' activity tabs show, each with its own page size. A failed first page is toasted and shows
 * the error view, or keeps the rows on show when it was a refresh; a failed load-more keeps the rows
 * and lets the footer ask for that page again. Its owner notifies its own listeners.
 */
export class ActivityPages {
  readonly refreshController = new RefreshController(toastListFailure);
  private readonly list = new PagedList(this.refreshController, listReader(ActivityListModel));

  constructor(private readonly perPage: number) {}

  get loadState(): LoadState {
    return this.list.loadState;
  }

  get items(): readonly ActivityListModel[] {
    return this.list.items;
  }

  get pageInfo() {
    return this.list.pageInfo;
  }

  /** Page 1, or the next page (`isNext`), under the loading overlay unless `showLoading` is false. */
  async load({
    isNext = false,
    showLoading = true,
  }: {
    isNext?: boolean;
    showLoading?: boolean;
  } = {}): Promise<ActivityLoad> {
    if (showLoading) ToastUtil.showLoading();
    const answer = await this.list.request(isNext, (page) =>
      RequestService.getActivityList(page, { itemsPerPage: this.perPage }),
    );
    if (showLoading) ToastUtil.dismiss();
    if (this.refreshController.isDisposed || answer === null) return 'dropped';
    return this.list.apply(answer, isNext) === null ? 'failed' : 'loaded';
  }

  dispose(): void {
    this.refreshController.dispose();
  }
}
