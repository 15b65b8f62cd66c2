/*
 * Turns a banner into a page route with its arguments, choosing by the numeric redirect type.
 * Three types need a target id, one needs a web address, and any other type leads nowhere.
 */
import type { BannerListModel } from '@/core/dataModel/content/BannerListModel';
import { isOpenableWebUrl } from '@/core/utils/urlGate';
import { logger } from '@/platform/log/logger';

export interface BannerTarget {
  readonly route: string;
  readonly arguments: Record<string, unknown>;
}

/** Where a home banner leads in edition B, or null when it leads nowhere it may go. */
export function homeBannerTarget(banner: BannerListModel): BannerTarget | null {
  // Missing values become empty texts, which the cases below treat as no target.
  const targetId = banner.targetId ?? '';
  const redirectUrl = banner.redirectUrl ?? '';
  switch (banner.redirectType) {
    case 2:
      return targetId ? { route: 'moviesSchedules', arguments: { filmUniqueId: targetId } } : null;
    case 3:
      return targetId ? { route: 'MoviesDetailsPage', arguments: { filmUniqueId: targetId } } : null;
    case 6:
      return targetId ? { route: 'activityDetail', arguments: { activityViewCode: targetId } } : null;
    case 7:
      if (!redirectUrl) return null;
      // Checked before a route is built, so a refused address is logged and yields null.
      if (!isOpenableWebUrl(redirectUrl)) {
        logger.warn('banner address refused: not https');
        return null;
      }
      return { route: 'genrealWebView', arguments: { url: redirectUrl, type: 1 } };
    default:
      return null;
  }
}
