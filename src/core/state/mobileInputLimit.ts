const DIGITS_BY_CALLING_CODE: Readonly<Record<string, number>> = { '86': 11, '852': 8, '853': 8 };

/** How many digits a mobile number may have for a calling code (with or without "+"); null: no limit. */
export function globalGetMobileInputLimitByCountryCode(countryCode: string): number | null {
  const code = countryCode.startsWith('+') ? countryCode.slice(1) : countryCode;
  return DIGITS_BY_CALLING_CODE[code] ?? null;
}
