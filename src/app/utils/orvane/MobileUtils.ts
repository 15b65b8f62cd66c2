import { isMobileLongEnough } from '@/core/state/mobileNumber';
import { translator } from '@/core/translations/translator';

/** The minimum length of a mobile number by its country code (given without "+"), as a form's message. */
export const MobileUtils = {
  /** Null when the number is long enough; else the translated message to show. */
  validateMobileFormat(countryCode: string, mobile: string): string | null {
    return isMobileLongEnough(countryCode, mobile)
      ? null
      : translator.tr('common.toast.mobile.invalid.format');
  },
};
