import type { BannerListModel } from '@/core/dataModel/content/BannerListModel';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { isOpenableWebUrl } from '@/core/utils/urlGate';
import { convertUrlToId } from '@/core/utils/videoId';
import { logger } from '@/platform/log/logger';

interface Redirect {
  readonly route: string;
  readonly arguments: Record<string, unknown>;
}

/** Where a banner leads, or null when it leads nowhere (or somewhere it may not go). */
export function bannerTarget(banner: BannerListModel, allowHttp?: boolean): Redirect | null {
  const targetId = banner.targetId ?? '';
  const redirectUrl = banner.redirectUrl ?? '';
  switch (banner.redirectType) {
    case 2:
      return targetId ? { route: 'moviesSchedules', arguments: { filmUniqueId: targetId } } : null;
    case 6:
      return targetId
        ? { route: 'pushWebView', arguments: { url: '/offerNews/detail', activityViewCode: targetId } }
        : null;
    case 7:
      if (!redirectUrl) return null;
      if (!isOpenableWebUrl(redirectUrl, allowHttp)) {
        logger.warn('banner address refused: not https');
        return null;
      }
      return { route: 'genrealWebView', arguments: { url: redirectUrl, type: 1 } };
    case 9: {
      if (!targetId) return null;
      // A bare id or a full link, read as the video page reads it.
      const videoId = convertUrlToId(targetId);
      if (!videoId) {
        logger.warn('banner video refused: not a video id');
        return null;
      }
      return { route: 'video', arguments: { playUrl: videoId } };
    }
    default:
      return null;
  }
}

/** A tap on a gateway banner: opens its page, or does nothing. */
export const BannerRedirectUtils = {
  redirect(banner: BannerListModel): void {
    const target = bannerTarget(banner);
    if (target) void NavigatorUtil.push(target.route, { arguments: target.arguments });
  },
};
