import { translator } from '@/core/translations/translator';

const MAINLAND_CODE = '86';
const MAINLAND_MIN_LENGTH = 11;
const OTHER_MIN_LENGTH = 8;

/** The minimum length of a mobile number by its country code (given without "+"). */
export const MobileUtils = {
  /** Null when the number is long enough; else the translated message to show. */
  validateMobileFormat(countryCode: string, mobile: string): string | null {
    const minLength = countryCode === MAINLAND_CODE ? MAINLAND_MIN_LENGTH : OTHER_MIN_LENGTH;
    return [...mobile].length >= minLength ? null : translator.tr('common.toast.mobile.invalid.format');
  },
};
