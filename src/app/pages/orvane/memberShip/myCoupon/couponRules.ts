import type { MemberCouponsModel } from '@/core/dataModel/coupon/MemberCouponsModel';
import type { Int } from '@/core/dataModel/kit';
import { formatLocalizeDatetampV2 } from '@/core/utils/UtilLocalize';

const INACTIVE_STATES: ReadonlySet<string> = new Set(['EXPIRED', 'USED', 'CANCEL']);

/** A coupon can still be used unless it expired, was used or was cancelled; no state counts as usable. */
export function isActiveCoupon(coupon: MemberCouponsModel): boolean {
  return !INACTIVE_STATES.has(coupon.state ?? '');
}

/** A validity date: day, month and year, without weekday and without "today". */
export function couponDate(milliseconds: Int | null | undefined): string {
  if (milliseconds === null || milliseconds === undefined) return '';
  return formatLocalizeDatetampV2(String(milliseconds), true, false, true, { convertToday: false });
}
