/*
 * Builds the calls for activities, banners, notices and fixed texts, and returns the answers of
 * `send` untouched. Optional filters are left out when empty.
 */
import { RequestParams, send } from './catalogue';
import type { BannerPositionCode } from './types';

export const contentRequests = {
  getActivityList(curPage: number, { itemsPerPage = 20 }: { itemsPerPage?: number } = {}) {
    const params = new RequestParams().put('curPage', curPage).put('itemsPerPage', itemsPerPage).putChannel();
    return send('activityview.getActivityViewList', params);
  },

  /** The one GET of the catalogue: its parameters travel in the query. */
  getadverts({ positionCodes }: { positionCodes?: readonly BannerPositionCode[] | null } = {}) {
    // The codes travel as one comma-separated text: two codes A and B become "A,B". An empty list
    // joins to "", which `ifSet` drops just like null.
    const params = RequestParams.withChannel().ifSet('positionCodes', positionCodes?.join(','));
    return send('banner.list_1', params, 'GET');
  },

  getNoticeList(positionCodes?: string | null) {
    // Unlike the banner call, this takes the codes as ready-made text and adds the session id when
    // one is stored.
    return send(
      'notice.list_1',
      RequestParams.withChannel().ifSet('positionCodes', positionCodes).storedSid(),
    );
  },

  getChannelAgreement() {
    return send('lease.channelAgreement', RequestParams.withChannel().put('type', 'PERSONAL'));
  },

  getMyBenefits() {
    return send('static.getContent', new RequestParams().put('contentType', 'MY_BENEFITS').putChannel());
  },
};
