import type { ValueReader } from '@/core/dataModel/kit';
import { toastListFailure } from '@/core/http/failureToast';
import type { HttpResponse } from '@/core/http/HttpResponse';
import { ToastUtil } from '@/core/utils/ToastUtil';
import type { LoadState } from '@/core/widget/loadState/LoadState';
import { PagedList } from '@/core/widget/refresh/PagedList';
import { RefreshController } from '@/core/widget/refresh/RefreshController';
import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';

export interface LoadOptions {
  /** Load the page after the last one and append it; page 1 replaces the list otherwise. */
  readonly isNext?: boolean;
  /** Under the loading overlay. */
  readonly showLoading?: boolean;
}

/**
 * A membership list loaded 20 at a time with pull-down and pull-up, by the rules of `PagedList`: a
 * failed refresh keeps the rows and says so, a failed filter change shows that filter's error view, a
 * failed load-more keeps the rows, and an answer that a newer load superseded is dropped.
 */
export abstract class PagedListViewModel<T> extends ChangeNotifier {
  readonly refreshController = new RefreshController(toastListFailure);
  private readonly list: PagedList<T>;

  protected abstract fetch(page: number): Promise<HttpResponse>;
  /** The filters a first page asks for: rows of other filters never stay under a failed one. */
  protected abstract query(): string;

  constructor(reader: ValueReader<T[]>) {
    super();
    this.list = new PagedList(this.refreshController, reader);
  }

  get pageInfo() {
    return this.list.pageInfo;
  }

  get loadState(): LoadState {
    return this.list.loadState;
  }

  /** The error view replaces the list: its first page failed and no rows are left on show. */
  get showsError(): boolean {
    return this.list.showsError;
  }

  protected get items(): readonly T[] {
    return this.list.items;
  }

  async loadData({ isNext = false, showLoading = false }: LoadOptions = {}): Promise<void> {
    if (showLoading) ToastUtil.showLoading();
    const answer = await this.list.request(isNext, (page) => this.fetch(page), this.query());
    // The overlay goes also when the page has gone or a newer load took over, so it never stays.
    if (showLoading) ToastUtil.dismiss();
    if (this.isDisposed || answer === null) return;
    this.list.apply(answer, isNext);
    this.onRowsApplied();
    this.notifyListeners();
  }

  /** Called after every answer, for lists that derive a view of their rows. */
  protected onRowsApplied(): void {}

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
