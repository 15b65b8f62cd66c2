/*
 * Sends three argument-free configuration queries, for the log-in methods, locale details and
 * main-page menu.
 */
import { RequestParams, send } from './catalogue';

export const settingsRequests = {
  getLoginMethod() {
    return send('base.login.list', RequestParams.withChannel());
  },

  getBaseLocaleInfo() {
    return send('base.locale.infoV2', RequestParams.withChannel());
  },

  getMeunInfoConfig() {
    return send('base.menu.list', RequestParams.withChannel().put('type', 'MAIN_PAGE'));
  },
};
