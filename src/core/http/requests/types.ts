/** Kind of log-in, sent as `type` of the log-in methods. */
export const LoginType = {
  mobile: 'MOBILE',
  captcha: 'CAPTCHA',
  email: 'EMAIL',
  emailCaptch: 'EMAIL_CAPTCHA',
  guest: 'GUEST',
  apple: 'APPLE',
  facebook: 'FACEBOOK',
  biometric: 'BIOMETRIC',
} as const;
export type LoginType = (typeof LoginType)[keyof typeof LoginType];

/** Purpose of a verification code. */
export const SendCaptchaType = {
  accountLogin: 'ACCOUNT_LOGIN',
  account_reset_password: 'ACCOUNT_RESET_PASSWORD',
} as const;
export type SendCaptchaType = (typeof SendCaptchaType)[keyof typeof SendCaptchaType];

/** Channel a verification code goes by. */
export const SendCaptchaMode = { sms: 'SMS', email: 'EMAIL' } as const;
export type SendCaptchaMode = (typeof SendCaptchaMode)[keyof typeof SendCaptchaMode];

/** Banner slots, each with the position code the gateway files its banners under. */
export const BannerPositionCode = {
  homePage: 'HOME',
  homeBottom: 'HOME_BOTTOM',
  film: 'FILM',
  filmBottom: 'FILM_BOTTOM',
  paySuccess: 'PAY_SUCCESS',
  purchaseTicketSuccess: 'PURCHASE_TICKET_SUCCESS',
  seatPage: 'SEAT_PLAN_PAGE',
  cinemaBottom: 'CINEMA_BOTTOM',
  offerAndNew: 'OFFER_AND_NEW',
} as const;
export type BannerPositionCode = (typeof BannerPositionCode)[keyof typeof BannerPositionCode];
