/*
 * Turns each page-show notice from navigation into one analytics call to the host, then logs it.
 */
import { getScreenName } from '@/core/config/AnalyticsPageMap';
import { VanteroPlugin } from '@/core/plugin/VanteroPlugin';
import { logger } from '@/platform/log/logger';
import type { PageInfo, PageObserver } from '@/platform/navigation/types';

/** Reports every page shown to the host's analytics as a screen view. Never fails. */
export class GlobalPageObserver implements PageObserver {
  onPageShow(page: PageInfo): void {
    try {
      // Not awaited, so showing a page does not wait for the host's answer; the catch below
      // handles what is thrown while the call is being made.
      void VanteroPlugin.sendAnalyticsLogEvent({
        type: 'screenView',
        screenName: getScreenName(page.name),
        screenClassName: page.name,
        extra: {},
      });
      logger.debug(`GlobalPageObserver - onPageShow - ${page.name}`);
    } catch (error) {
      logger.error('GlobalPageObserver failed', error);
    }
  }
}
