import { authRequests } from './requests/authRequests';
import { cinemaRequests } from './requests/cinemaRequests';
import { contentRequests } from './requests/contentRequests';
import { filmRequests } from './requests/filmRequests';
import { goodsRequests } from './requests/goodsRequests';
import { memberRequests } from './requests/memberRequests';
import { orderRequests } from './requests/orderRequests';
import { scheduleRequests } from './requests/scheduleRequests';
import { settingsRequests } from './requests/settingsRequests';

export { API_PREFIX } from './requests/catalogue';
export { BannerPositionCode, LoginType, SendCaptchaMode, SendCaptchaType } from './requests/types';

/** The one place that names the gateway's methods; each routine returns the client's answer undecoded. */
export const RequestService = {
  ...contentRequests,
  ...filmRequests,
  ...cinemaRequests,
  ...scheduleRequests,
  ...memberRequests,
  ...authRequests,
  ...settingsRequests,
  ...orderRequests,
  ...goodsRequests,
};
