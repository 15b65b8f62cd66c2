import { decodeResponse, type PageInfo, type ValueReader } from '@/core/dataModel/kit';
import type { HttpResponse } from '@/core/http/HttpResponse';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { RefreshController } from '@/core/widget/refresh/RefreshController';
import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';
import { hasMorePages, pageToLoad } from './pagedList';

export interface LoadOptions {
  /** Load the page after the last one and append it; page 1 replaces the list otherwise. */
  readonly isNext?: boolean;
  /** Under the loading overlay. */
  readonly showLoading?: boolean;
}

/**
 * A membership list loaded 20 at a time with pull-down and pull-up. A failed call empties the list (the
 * page then shows its empty text); an answer that a newer load has superseded is dropped.
 */
export abstract class PagedListViewModel<T> extends ChangeNotifier {
  readonly refreshController = new RefreshController();
  pageInfo: PageInfo | null = null;
  protected items: T[] = [];
  private latest = 0;

  protected abstract readonly reader: ValueReader<T[]>;
  protected abstract fetch(page: number): Promise<HttpResponse>;

  async loadData({ isNext = false, showLoading = false }: LoadOptions = {}): Promise<void> {
    const ticket = ++this.latest;
    if (showLoading) ToastUtil.showLoading();
    const response = await this.fetch(pageToLoad(isNext, this.pageInfo));
    // The overlay goes also when the page has gone or a newer load took over, so it never stays.
    if (showLoading) ToastUtil.dismiss();
    if (this.isDisposed || ticket !== this.latest) return;
    const controller = this.refreshController;
    // Also ends a load-more that a newer page-1 load took over.
    controller.loadComplete();
    const answer = decodeResponse(response, this.reader);
    if (answer.ok) {
      if (hasMorePages(answer.pageInfo)) controller.resetNoData();
      else controller.loadNoData();
      const received = answer.value ?? [];
      this.items = isNext ? [...this.items, ...received] : received;
      this.pageInfo = answer.pageInfo;
    } else {
      this.items = [];
    }
    controller.refreshCompleted();
    this.notifyListeners();
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
