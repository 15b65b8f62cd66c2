import type { LoginMethod } from '@/core/dataModel/settings/LoginMethod';

// Calling codes travel with their "+" on the forms and without it to the gateway.

/** Edition A's calling code until a log-in method or the account names one; also a choice without a code. */
export const ORVANE_COUNTRY_CODE = '+852';
/** What edition A's registration offers when the locale settings list no code. */
export const ORVANE_OFFERED_COUNTRY_CODES: readonly string[] = ['+852', '+853', '+86'];
/** Edition B's calling code of the log-in and password forms, and of a member-form choice without a code. */
export const QN_COUNTRY_CODE = '+86';
/** Edition B's member form's calling code until a log-in method or the account names one. */
export const QN_MEMBER_COUNTRY_CODE = '+852';
/** What edition B's phone forms offer unless the log-in settings list codes. */
export const QN_OFFERED_COUNTRY_CODES: readonly string[] = ['+86', '+852', '+853'];

const MAINLAND = '86';
const DIGITS_BY_CALLING_CODE: Readonly<Record<string, number>> = { '86': 11, '852': 8, '853': 8 };

/** A calling code as the gateway takes it: every "+" removed. */
export function bareCountryCode(countryCode: string): string {
  return countryCode.replaceAll('+', '');
}

/** How many digits a mobile number may have for a calling code (with or without "+"); null: no limit. */
export function globalGetMobileInputLimitByCountryCode(countryCode: string): number | null {
  return DIGITS_BY_CALLING_CODE[bareCountryCode(countryCode)] ?? null;
}

/** Whether a mobile number is long enough for its calling code: 11 characters for "86", 8 for any other. */
export function isMobileLongEnough(countryCode: string, mobile: string): boolean {
  return [...mobile].length >= (bareCountryCode(countryCode) === MAINLAND ? 11 : 8);
}

/** The first code of the first "MOBILE" log-in method that names one, with its "+"; null when none does. */
export function firstMobileCountryCode(methods: readonly LoginMethod[] | null | undefined): string | null {
  for (const method of methods ?? []) {
    const first = method.mobileCountryCodes?.[0];
    if (method.method === 'MOBILE' && first) return `+${first}`;
  }
  return null;
}
