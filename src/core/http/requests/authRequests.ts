/*
 * Builds the parameters of the log-in, registration, code and biometric calls and posts them
 * through `send`, which puts the common prefix before the method name. Keys are kept in the order
 * of the chained calls, so moving a `put` changes the order of the map. Answers are returned as
 * they come; judging them is left to the caller.
 */
import { ClientType, ProjectConfig } from '@/core/config/ProjectConfig';
import { type CallerMap, RequestParams, send } from './catalogue';
import { type LoginType, type SendCaptchaMode, SendCaptchaType } from './types';

// The code request's risk parameter: the gateway expects exactly this shape.
const DATA_RISK_PARAM = JSON.stringify({ type: 'ZNT_H5', captchaVerifyParam: '' });

interface LoginOptions {
  credential?: string;
  mobileCountryCode?: string;
  cinemaLinkId?: string | null;
}

export const authRequests = {
  /** Edition B logs in through "auth.login2", edition A through "auth.login"; the parameters are the same. */
  login(
    principal: string,
    loginType: LoginType,
    { credential = '', mobileCountryCode = '', cinemaLinkId }: LoginOptions = {},
  ) {
    const method = ProjectConfig.clientType === ClientType.qn ? 'auth.login2' : 'auth.login';
    // `put` sends empty texts too, so `credential` and `mobileCountryCode` are present even as "",
    // whereas `ifSet` drops a null, undefined or empty cinema id.
    const params = new RequestParams()
      .put('type', loginType)
      .put('principal', principal)
      .put('credential', credential)
      .put('mobileCountryCode', mobileCountryCode)
      .putChannel()
      .ifSet('cinemaLinkId', cinemaLinkId);
    return send(method, params);
  },

  register(map: CallerMap) {
    // The map is copied but not completed: the caller must have put the channel code in it, as
    // `registrationParams` does.
    return send('auth.register', new RequestParams(map));
  },

  getSidByTid(tid: string) {
    // The session interceptor knows this method by its full name and passes its expired answers
    // on, so a renewal cannot set off another; a rename has to be made in both places.
    return send('auth.getSidByTid', new RequestParams().put('tid', tid).putChannel());
  },

  sendCaptcha(
    mobileCountryCode: string,
    mobileOrEmail: string,
    mode: SendCaptchaMode,
    { type = SendCaptchaType.accountLogin }: { type?: SendCaptchaType } = {},
  ) {
    const params = new RequestParams()
      .put('type', type)
      .put('mobileOrEmail', mobileOrEmail)
      .put('mode', mode)
      .put('mobileCountryCode', mobileCountryCode)
      .putChannel()
      .put('dataRiskParam', DATA_RISK_PARAM);
    return send('notify.sendCaptcha', params);
  },

  checkBiometricToken(biometricToken: string) {
    // The session id is read from storage at the moment of the call, and its key is missing when
    // none is stored.
    const params = new RequestParams().put('biometricToken', biometricToken).putChannel().storedSid();
    return send('auth.biometric.check', params);
  },

  getBiometricToken() {
    return send('auth.biometric.token', RequestParams.withChannel().storedSid());
  },
};
