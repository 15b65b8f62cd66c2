import { ProjectConfig } from '@/core/config/ProjectConfig';
import { CryptoUtil } from '@/core/utils/CryptoUtil';
import type { CallerMap } from './catalogue';

// The account forms' parameter maps, their keys in the gateway's documented order. Each edition fills
// in its own values (trimmed or as typed); the keys, their order and the wire forms are written here.

/** 0 when the member takes promotions, 1 when not. */
const sendTypeOf = (receivesPromotions: boolean) => (receivesPromotions ? 0 : 1);

/** What a registration form sends to "auth.register" (edition A also to "account.editAccountInfo"). */
export interface RegistrationForm {
  readonly cinemaLinkId: string;
  readonly firstname: string;
  readonly lastname: string;
  readonly mobile: string;
  /** Without its "+". */
  readonly mobileCountryCode: string;
  readonly email: string;
  readonly emailCaptcha: string;
  readonly lang: string;
  /** "MM-dd", or empty. */
  readonly birthday: string;
  /** The new password and its confirmation, which leave only as digests; none where the account keeps its own. */
  readonly passwords?: { readonly password: string; readonly confirmation: string };
  readonly receivesPromotions?: boolean;
  readonly dodiSid?: string;
  readonly referAccountId: string;
  /** The SMS code that verifies the mobile of an account that exists already. */
  readonly mobileCaptcha?: string;
}

export function registrationParams(form: RegistrationForm): CallerMap {
  const params: CallerMap = {
    channelCode: ProjectConfig.channelCode,
    cinemaLinkId: form.cinemaLinkId,
    firstname: form.firstname,
    lastname: form.lastname,
    mobile: form.mobile,
    mobileCountryCode: form.mobileCountryCode,
    email: form.email,
    emailCaptcha: form.emailCaptcha,
    lang: form.lang,
    birthday: form.birthday,
  };
  if (form.passwords) {
    params.password = CryptoUtil.calculateMD5(form.passwords.password);
    params.confirmPwd = CryptoUtil.calculateMD5(form.passwords.confirmation);
  }
  if (form.receivesPromotions !== undefined) params.sendType = sendTypeOf(form.receivesPromotions);
  if (form.dodiSid !== undefined) params.dodiSid = form.dodiSid;
  params.referAccountId = form.referAccountId;
  if (form.mobileCaptcha !== undefined) params.mobileCaptcha = form.mobileCaptcha;
  return params;
}

/** What a member's own form sends to "account.editAccountInfo"; the request adds the stored session. */
export interface AccountEditForm {
  readonly firstname: string;
  readonly lastname: string;
  readonly mobile: string;
  /** Without its "+". */
  readonly mobileCountryCode: string;
  readonly mobileCaptcha: string;
  readonly email: string;
  /** Sent where the form verifies a changed e-mail. */
  readonly emailCaptcha?: string;
  /** "MM-dd", or empty. */
  readonly birthday: string;
  readonly lang: string;
  readonly receivesPromotions: boolean;
}

export function accountEditParams(form: AccountEditForm): CallerMap {
  const params: CallerMap = {
    channelCode: ProjectConfig.channelCode,
    firstname: form.firstname,
    lastname: form.lastname,
    mobile: form.mobile,
    mobileCountryCode: form.mobileCountryCode,
    mobileCaptcha: form.mobileCaptcha,
    email: form.email,
  };
  if (form.emailCaptcha !== undefined) params.emailCaptcha = form.emailCaptcha;
  params.birthday = form.birthday;
  params.lang = form.lang;
  params.sendType = sendTypeOf(form.receivesPromotions);
  return params;
}
