import { type Decoded, decodeResponse, type PageInfo, type ValueReader } from '@/core/dataModel/kit';
import type { HttpResponse } from '@/core/http/HttpResponse';
import { LoadTags } from '@/core/utils/LoadTags';
import { LoadState } from '../loadState/LoadState';
import type { RefreshController } from './RefreshController';

/** The page to ask for: 1, or the one after the last answer's (none yet counts as 0). */
export function pageToLoad(isNext: boolean, pageInfo: PageInfo | null): number {
  return isNext ? (pageInfo?.curPage ?? 0) + 1 : 1;
}

/** More pages exist while the answer's page is below its page count; missing values count 0. */
export function hasMorePages(pageInfo: PageInfo | null): boolean {
  return (pageInfo?.curPage ?? 0) < (pageInfo?.totalPage ?? 0);
}

export interface PagedListOptions {
  /** A failed first page keeps the rows on show instead of emptying the list. */
  readonly keepRowsOnFailedRefresh?: boolean;
}

/**
 * The rows, page info and load state of one list loaded page by page under a refresh controller.
 * Only the latest request's answer applies; a first page started meanwhile drops a load-more, so a
 * page of the old filter never lands in the new list. A failed first page (also an answer of the
 * wrong shape) is `State_Error`, never the empty state; a failed load-more keeps the rows and the
 * page info and ends the footer as failed, so a tap there asks for the same page again.
 */
export class PagedList<T> {
  items: readonly T[] = [];
  pageInfo: PageInfo | null = null;
  loadState: LoadState = LoadState.State_Loading;
  private readonly tags = new LoadTags();

  constructor(
    private readonly controller: RefreshController,
    private readonly reader: ValueReader<T[]>,
    private readonly options: PagedListOptions = {},
  ) {}

  /** Asks for page 1 or the next page; null when a newer load took over before the answer came. */
  async request(
    isNext: boolean,
    fetch: (page: number) => Promise<HttpResponse>,
  ): Promise<Decoded<T[]> | null> {
    const isLatest = this.tags.next();
    const response = await fetch(pageToLoad(isNext, this.pageInfo));
    return isLatest() ? decodeResponse(response, this.reader) : null;
  }

  /** Applies an answer of `request`; the received rows, or null for a failure. */
  apply(answer: Decoded<T[]>, isNext: boolean): readonly T[] | null {
    const controller = this.controller;
    // Also ends a load-more that a newer first page took over.
    if (answer.ok || !isNext) controller.loadComplete();
    controller.refreshCompleted();
    if (!answer.ok) {
      if (isNext) controller.loadFailed();
      else {
        if (!this.options.keepRowsOnFailedRefresh) this.items = [];
        this.loadState = LoadState.State_Error;
      }
      return null;
    }
    if (hasMorePages(answer.pageInfo)) controller.resetNoData();
    else controller.loadNoData();
    const received = answer.value ?? [];
    this.items = isNext ? [...this.items, ...received] : received;
    this.pageInfo = answer.pageInfo;
    this.loadState = this.items.length > 0 ? LoadState.State_Success : LoadState.State_Empty;
    return received;
  }

  /** Whether the list shows the error view: a failed first page with no rows left on show. */
  get showsError(): boolean {
    return this.loadState === LoadState.State_Error && this.items.length === 0;
  }
}
