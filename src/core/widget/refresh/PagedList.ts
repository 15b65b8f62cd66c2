import {
  type Decoded,
  type DecodedFailure,
  decodeResponse,
  intNumber,
  type PageInfo,
  type ValueReader,
} from '@/core/dataModel/kit';
import type { HttpResponse } from '@/core/http/HttpResponse';
import { LoadTags } from '@/core/utils/LoadTags';
import { logger } from '@/platform/log/logger';
import { LoadState } from '../loadState/LoadState';
import type { RefreshController } from './RefreshController';

/** The page to ask for: 1, or the one after the last answer's (none yet counts as 0). */
export function pageToLoad(isNext: boolean, pageInfo: PageInfo | null): number {
  return isNext ? intNumber(pageInfo?.curPage ?? 0) + 1 : 1;
}

/** More pages exist while the answer's page is below its page count; missing values count 0. */
export function hasMorePages(pageInfo: PageInfo | null): boolean {
  return (pageInfo?.curPage ?? 0) < (pageInfo?.totalPage ?? 0);
}

/**
 * The rows, page info and load state of one list loaded page by page under a refresh controller.
 * Only the latest request's answer applies; a first page started meanwhile drops a load-more, so a
 * page of the old filter never lands in the new list.
 *
 * A failed first page (also an answer of the wrong shape) is toasted and ends the pull-down header as
 * failed. Rows of the same query stay on show (a failed refresh); rows of another query (a filter just
 * chosen) go, and the list shows the error view of the query asked for, never the empty state. A failed
 * load-more keeps the rows and the page info and ends the footer as failed, so a tap there asks for the
 * same page again.
 */
export class PagedList<T> {
  items: readonly T[] = [];
  pageInfo: PageInfo | null = null;
  loadState: LoadState = LoadState.State_Loading;
  private readonly tags = new LoadTags();
  /** The query of the latest first page asked for, and the one the rows on show answer. */
  private requestedQuery = '';
  private itemsQuery: string | null = null;

  constructor(
    private readonly controller: RefreshController,
    private readonly reader: ValueReader<T[]>,
  ) {}

  /**
   * Asks for page 1 or the next page; null when a newer load took over before the answer came. `query`
   * names what a first page asks for (its filters): a failure keeps only rows of the same query.
   */
  async request(
    isNext: boolean,
    fetch: (page: number) => Promise<HttpResponse>,
    query = '',
  ): Promise<Decoded<T[]> | null> {
    const isLatest = this.tags.next();
    if (!isNext) this.requestedQuery = query;
    const response = await fetch(pageToLoad(isNext, this.pageInfo));
    if (!isLatest()) return null;
    const answer = decodeResponse(response, this.reader);
    if (answer.ok && answer.pageInfo) logger.debug(String(answer.pageInfo));
    return answer;
  }

  /** Applies an answer of `request`; the received rows, or null for a failure. */
  apply(answer: Decoded<T[]>, isNext: boolean): readonly T[] | null {
    const controller = this.controller;
    // Also ends a load-more that a newer first page took over.
    if (answer.ok || !isNext) controller.loadComplete();
    if (answer.ok || isNext) controller.refreshCompleted();
    if (!answer.ok) {
      if (isNext) controller.loadFailed();
      else this.failFirstPage(answer);
      return null;
    }
    if (hasMorePages(answer.pageInfo)) controller.resetNoData();
    else controller.loadNoData();
    const received = answer.value ?? [];
    this.items = isNext ? [...this.items, ...received] : received;
    this.pageInfo = answer.pageInfo;
    if (!isNext) this.itemsQuery = this.requestedQuery;
    this.loadState = this.items.length > 0 ? LoadState.State_Success : LoadState.State_Empty;
    return received;
  }

  /** Whether the list shows the error view: a failed first page with no rows left on show. */
  get showsError(): boolean {
    return this.loadState === LoadState.State_Error && this.items.length === 0;
  }

  private failFirstPage(failure: DecodedFailure): void {
    this.controller.refreshFailed(failure);
    if (this.items.length > 0 && this.itemsQuery === this.requestedQuery) return;
    this.items = [];
    this.pageInfo = null;
    this.itemsQuery = this.requestedQuery;
    this.loadState = LoadState.State_Error;
  }
}
