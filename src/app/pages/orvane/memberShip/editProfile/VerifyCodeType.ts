import { SendCaptchaMode } from '@/core/http/requests/types';

/** The two channels a profile change is verified through. */
export const VerifyCodeType = {
  email: { name: 'email', number: 1, text: 'email', mode: SendCaptchaMode.email },
  mobile: { name: 'mobile', number: 2, text: 'mobile', mode: SendCaptchaMode.sms },
} as const;
export type VerifyCodeType = (typeof VerifyCodeType)[keyof typeof VerifyCodeType];
