import type { PageInfo } from '@/core/dataModel/kit';

/** The page to ask for: 1, or the one after the last answer's (none yet counts as 0). */
export function pageToLoad(isNext: boolean, pageInfo: PageInfo | null): number {
  return isNext ? (pageInfo?.curPage ?? 0) + 1 : 1;
}

/** More pages exist while the answer's page is below its page count; missing values count 0. */
export function hasMorePages(pageInfo: PageInfo | null): boolean {
  return (pageInfo?.curPage ?? 0) < (pageInfo?.totalPage ?? 0);
}
