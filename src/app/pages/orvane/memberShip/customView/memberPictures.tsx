// The membership centre's small pictures: our own drawings, named after the pictures they stand for.

interface PictureProps {
  /**
   * Side of the square in CSS pixels. The shapes are drawn in viewBox units, so a new size scales
   * strokes and all without touching the paths.
   */
  readonly size: number;
}

/**
 * Shared by the crown and the usable coupon mark. The paid card's gradient spells out the same
 * value itself, so a change here does not reach it.
 */
const GOLD = '#bea669';
const RED = '#ce4c4c';

/** The filter's drop-down arrow (icon_status_arrow_down). */
export function StatusArrowDownPicture({ size }: PictureProps) {
  // Only the downward arrow is drawn; StatusFilterButton turns it through a class on the span
  // around it.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-picture="icon_status_arrow_down"
    >
      <path d="M7 10l5 5 5-5" fill="none" stroke="#00574d" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** The renewal banner's alert (icon_sym_attend_red). */
export function AttendRedPicture({ size }: PictureProps) {
  // The ring reaches 14 + 1.25 = 15.25 from the centre, inside the 16 available, so its stroke is
  // not clipped. A larger radius or stroke has to stay within that.
  return (
    <svg width={size} height={size} viewBox="0 0 32 32" aria-hidden="true" data-picture="icon_sym_attend_red">
      <circle cx="16" cy="16" r="14" fill="none" stroke={RED} strokeWidth="2.5" />
      <path d="M16 8v10" stroke={RED} strokeWidth="3" strokeLinecap="round" />
      <circle cx="16" cy="23" r="1.8" fill={RED} />
    </svg>
  );
}

/** The small warning mark of the expiry pill and the coupon pill (icon_que). */
export function QuePicture({ size }: PictureProps) {
  // Drawn in white without a ground of its own, so it needs a coloured pill behind it.
  return (
    <svg width={size} height={size} viewBox="0 0 14 14" aria-hidden="true" data-picture="icon_que">
      <circle cx="7" cy="7" r="6" fill="none" stroke="#ffffff" strokeWidth="1.4" />
      <path d="M7 3.6v4.2" stroke="#ffffff" strokeWidth="1.5" strokeLinecap="round" />
      <circle cx="7" cy="10.2" r="0.9" fill="#ffffff" />
    </svg>
  );
}

/** The member card's background while its picture loads or fails (icon_profile_card_vip / _member). */
export function ProfileCardPicture({ vip }: { readonly vip: boolean }) {
  // SVG ids are shared by the whole document. With a single id, a paid and a free card on the same
  // page would both take the gradient that comes first.
  const id = vip ? 'profileCardVip' : 'profileCardMember';
  // Fills its parent, which therefore has to set the size. With preserveAspectRatio off, the
  // drawing stretches to any box, and the circles turn into ellipses when it is not 350 to 205.
  return (
    <svg
      width="100%"
      height="100%"
      viewBox="0 0 350 205"
      preserveAspectRatio="none"
      aria-hidden="true"
      data-picture={vip ? 'icon_profile_card_vip' : 'icon_profile_card_member'}
    >
      <defs>
        <linearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor={vip ? '#5c4922' : '#00574d'} />
          <stop offset="1" stopColor={vip ? '#bea669' : '#001f1c'} />
        </linearGradient>
      </defs>
      <rect width="350" height="205" fill={`url(#${id})`} />
      <circle cx="300" cy="30" r="110" fill="#ffffff" opacity="0.06" />
      <circle cx="40" cy="200" r="80" fill="#ffffff" opacity="0.05" />
    </svg>
  );
}

/** The profile's edit entry (icon_profile_edit). */
export function ProfileEditPicture({ size }: PictureProps) {
  // The disc has no stroke and touches all four edges of the box; the pencil is an outline on top,
  // so the green shows through it.
  return (
    <svg width={size} height={size} viewBox="0 0 26 26" aria-hidden="true" data-picture="icon_profile_edit">
      <circle cx="13" cy="13" r="13" fill="#00574d" />
      <path
        d="M8 18l1-4 7-7 3 3-7 7z"
        fill="none"
        stroke="#ffffff"
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The upgrade entry's crown (icon_member_03). */
export function UpgradePicture({ size }: PictureProps) {
  // The crown is one closed path with tips at x = 3, 12 and 21. It ends at y = 17 and the bar
  // starts at 18.5, which leaves a gap of 1.5 between them.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-picture="icon_member_03">
      <path d="M4 17l-1-9 5 4 4-6 4 6 5-4-1 9z" fill={GOLD} />
      <rect x="4" y="18.5" width="16" height="2" rx="1" fill={GOLD} />
    </svg>
  );
}

/** A coupon's ticket mark: gold while usable (icon_coupon_discount), grey otherwise (_gay). */
export function CouponDiscountPicture({ size, active }: PictureProps & { readonly active: boolean }) {
  // One colour drives the outline, the slash and both dots, so the states differ only in colour
  // and in the data-picture name. The outline's arcs span 8 units with radius 4, which makes them
  // half circles, cut inwards as the ticket's notches.
  const colour = active ? GOLD : '#bebebe';
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 50 50"
      aria-hidden="true"
      data-picture={active ? 'icon_coupon_discount' : 'icon_coupon_discount_gay'}
    >
      <path d="M8 14h34v7a4 4 0 000 8v7H8v-7a4 4 0 000-8z" fill="none" stroke={colour} strokeWidth="2.5" />
      <path d="M20 31l10-12" stroke={colour} strokeWidth="2.5" strokeLinecap="round" />
      <circle cx="20" cy="20" r="2.3" fill={colour} />
      <circle cx="30" cy="30" r="2.3" fill={colour} />
    </svg>
  );
}

/** The white arrow of a round detail button (icon_general_arrow_white_4x8). */
export function ArrowWhitePicture({ width }: { readonly width: number }) {
  // Takes a width because the picture is not square: the height is always double, as in the 4 by 8
  // viewBox, so a width of 6 gives 12 and nothing is letterboxed.
  return (
    <svg
      width={width}
      height={width * 2}
      viewBox="0 0 4 8"
      aria-hidden="true"
      data-picture="icon_general_arrow_white_4x8"
    >
      <path d="M0.6 0.8L3.2 4 0.6 7.2" fill="none" stroke="#ffffff" strokeWidth="1" strokeLinecap="round" />
    </svg>
  );
}

/** The failed-load warning on a dark sheet (icon_seat_warning_white). */
export function WarningWhitePicture({ size }: PictureProps) {
  // The triangle is an outline with no fill, so the sheet shows through, and white strokes need
  // that sheet to be dark. The bar ends at y = 25 and the dot starts at 28.2, which keeps the two
  // apart despite the round cap.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 40 40"
      aria-hidden="true"
      data-picture="icon_seat_warning_white"
    >
      <path d="M20 4l17 31H3z" fill="none" stroke="#ffffff" strokeWidth="2.5" strokeLinejoin="round" />
      <path d="M20 15v10" stroke="#ffffff" strokeWidth="3" strokeLinecap="round" />
      <circle cx="20" cy="30" r="1.8" fill="#ffffff" />
    </svg>
  );
}
