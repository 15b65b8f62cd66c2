import type { ScheduleListModel } from '@/core/dataModel/schedule/ScheduleListModel';
import type { Argb } from '@/core/style/color';
import type { Tr } from '@/core/translations/useTr';

export const RATE_GREEN: Argb = 0xff39a48a;
export const RATE_YELLOW: Argb = 0xffffcd4c;
export const RATE_RED: Argb = 0xffce4c4c;

/** The seat-rate bar's colour: red when block-booked, else by how full the show is; green without a rate. */
export function rateColor(show: ScheduleListModel): Argb {
  if (show.blockBookingFlag === 'Y') return RATE_RED;
  const rate = show.seatRate;
  if (rate == null || rate <= 29) return RATE_GREEN;
  return rate >= 70 ? RATE_RED : RATE_YELLOW;
}

/** At most two tags: "VIP ONLY" for a priority sale first, then the show's own. */
export function scheduleTags(show: ScheduleListModel, tr: Tr): string[] {
  const tags = show.prioritySaleFlag === 'Y' ? [tr('movies.schedules.vipOnly')] : [];
  return [...tags, ...(show.scheduleTagList ?? [])].slice(0, 2);
}

export function isFullShow(show: ScheduleListModel): boolean {
  return (show.seatRate ?? 0) >= 100 || show.blockBookingFlag === 'Y';
}

/** Which price box the tile shows: the one its privilege names, when that price is present. */
export function priceBox(show: ScheduleListModel): 'member' | 'offer' | null {
  if (show.privilegeType === 'MEMBER_CARD_DISCOUNT' && show.memberCardOriginPrice != null) return 'member';
  if (show.privilegeType === 'ACTIVITY_DISCOUNT' && show.displayOriginPrice != null) return 'offer';
  return null;
}

export interface Viewer {
  readonly loggedIn: boolean;
  readonly guest: boolean;
}

export type TapOutcome =
  | { readonly kind: 'none' }
  | { readonly kind: 'login'; readonly arguments: { readonly showGuest: false } }
  | { readonly kind: 'toast'; readonly key: 'movies.schedules.vipOnly.tips' }
  | {
      readonly kind: 'seat';
      readonly arguments: { readonly scheduleId: string; readonly cinemaId: string | null };
    };

/** What a tap on the tile does; the log-in and purchase checks apply to priority sales only. */
export function tapOutcome(show: ScheduleListModel, viewer: Viewer): TapOutcome {
  if (isFullShow(show)) return { kind: 'none' };
  if (show.prioritySaleFlag === 'Y') {
    if (!viewer.loggedIn || viewer.guest) return { kind: 'login', arguments: { showGuest: false } };
    if (show.canPurchaseFlag === 'N') return { kind: 'toast', key: 'movies.schedules.vipOnly.tips' };
  }
  return { kind: 'seat', arguments: { scheduleId: show.scheduleId ?? '', cinemaId: show.cinemaLinkId } };
}

/** The hall with the longest name may shrink from 10 to 8 units; every other hall name keeps 10. */
export function hallNameSizes(hallName: string): { readonly start: number; readonly min: number } {
  return { start: 10, min: hallName === 'THE VELMARA' ? 8 : 10 };
}

/**
 * The tile's own shrink: one unit at a time while the name does not fit, never below the minimum (the
 * general auto-shrink may step past it).
 */
export function shrinkHallName(
  sizes: { readonly start: number; readonly min: number },
  fits: (size: number) => boolean,
): number {
  let size = sizes.start;
  while (size > sizes.min && !fits(size)) size = Math.max(sizes.min, size - 1);
  return size;
}
