/*
 * Builds the account and membership calls and passes each to `send` under its gateway method name.
 * The session id comes by one of three routes: `storedSid` on the chain, a `dodiSid` argument, or
 * a direct read through `SpUtil`. The two methods that take a `CallerMap` start from the caller's
 * entries instead of naming the parameters themselves.
 */
import { SpUtil } from '@/core/utils/SpUtil';
import { type CallerMap, RequestParams, send } from './catalogue';

type Text = string | null | undefined;

export const memberRequests = {
  /** Sends `dodiSid` even when no session is stored. */
  getMemberCode() {
    return send('account.getMemberCode', new RequestParams().put('dodiSid', SpUtil.getSid()).putChannel());
  },

  findPointInfo(cinemaLinkId?: Text) {
    const params = RequestParams.withChannel().ifSet('cinemaLinkId', cinemaLinkId).storedSid();
    return send('account.findpointinfo', params);
  },

  getMemberInfo(cinemaLinkId?: Text) {
    return send('getmembertype', RequestParams.withChannel().ifSet('cinemaLinkId', cinemaLinkId).storedSid());
  },

  // The session id is the caller's, so it need not be the stored one.
  getAccountInfo(dodiSid: string) {
    return send('account.getAccountId', new RequestParams().put('dodiSid', dodiSid).putChannel());
  },

  getTransactionHistory(curPage: number, pointStatus: string) {
    const params = new RequestParams()
      .put('curPage', curPage)
      .put('itemsPerPage', 20)
      .putChannel()
      .put('pointStatus', pointStatus)
      .storedSid();
    return send('account.getTransactionHistory', params);
  },

  getPopularizeInfos(type: string) {
    return send('mem.getPopularizeInfos', RequestParams.withChannel().put('type', type).storedSid());
  },

  memberRegisterInfo() {
    return send('mem.memberRegisterInfo', RequestParams.withChannel());
  },

  /** `type` 1 checks an e-mail address, 2 a mobile number (which alone carries its calling code). */
  checkAccountExist(emailOrMobile: string, mobileCountryCode: string, type: number) {
    const params = new RequestParams().put('type', type).put('emailOrMobile', emailOrMobile).putChannel();
    // The result of `put` is dropped, so this line relies on `put` changing `params` in place.
    if (type === 2) params.put('mobileCountryCode', mobileCountryCode);
    return send('accout.checkAccountExist', params);
  },

  // Six strings in a row: swapped arguments still compile. The mobile and e-mail pairs are both
  // put in, whichever of them the caller uses.
  resetPwd(
    captcha: string,
    email: string,
    emailCaptcha: string,
    mobile: string,
    mobileCountryCode: string,
    newPassword: string,
  ) {
    const params = new RequestParams()
      .put('mobile', mobile)
      .put('mobileCountryCode', mobileCountryCode)
      .put('captcha', captcha)
      .put('email', email)
      .put('emailCaptcha', emailCaptcha)
      .put('newPassword', newPassword)
      .putChannel();
    return send('account.resetPwd', params);
  },

  /** The caller's map; a stored session id wins over a `dodiSid` it carries. */
  editAccountInfo(map: CallerMap) {
    return send('account.editAccountInfo', new RequestParams(map).storedSid());
  },

  modifyPwd(map: CallerMap) {
    return send('account.modifyPwd', new RequestParams(map).storedSid());
  },
};
