// The side menu's and its pages' small pictures: our own drawings, named after the pictures they stand for.

interface PictureProps {
  readonly size: number;
}

const GOLD = '#bea669';

/** The membership card mark beside "VIP" (icon_member_01). */
export function MemberCardPicture({ size }: PictureProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-picture="icon_member_01">
      <rect x="2" y="5" width="20" height="14" rx="2.5" fill={GOLD} />
      <path d="M12 8.2l1.2 2.5 2.7.4-2 1.9.5 2.7-2.4-1.3-2.4 1.3.5-2.7-2-1.9 2.7-.4z" fill="#ffffff" />
    </svg>
  );
}

/** A member's user mark: gold with a crown for the paid tier (icon_user_vip), else white (icon_menu_user). */
export function UserPicture({ size, vip }: PictureProps & { readonly vip: boolean }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 32 32"
      aria-hidden="true"
      data-picture={vip ? 'icon_user_vip' : 'icon_menu_user'}
    >
      <circle cx="16" cy="16" r="15" fill={vip ? GOLD : 'rgba(255,255,255,0.15)'} />
      <circle cx="16" cy="13" r="5" fill="#ffffff" />
      <path d="M7 25c1.6-4 5-6 9-6s7.4 2 9 6" fill="#ffffff" />
      {vip && <path d="M11 6l2.5 2 2.5-3 2.5 3 2.5-2-1 4h-8z" fill="#ffffff" />}
    </svg>
  );
}

/** The user card's end (icon_menu_arrow_right). */
export function MenuArrowPicture({ size }: PictureProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-picture="icon_menu_arrow_right"
    >
      <path d="M9 5l7 7-7 7" fill="none" stroke="#ffffff" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** The gift redemption tile (icon_menu_gift). */
export function GiftPicture({ size }: PictureProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 32 32" aria-hidden="true" data-picture="icon_menu_gift">
      <rect x="5" y="12" width="22" height="15" rx="2" fill="none" stroke={GOLD} strokeWidth="2" />
      <rect x="3" y="8" width="26" height="5" rx="1.5" fill={GOLD} />
      <path d="M16 8v19" stroke={GOLD} strokeWidth="2" />
      <path
        d="M16 8c-2-4-7-4-6-1s6 1 6 1zM16 8c2-4 7-4 6-1s-6 1-6 1z"
        fill="none"
        stroke={GOLD}
        strokeWidth="1.8"
      />
    </svg>
  );
}

/** The log-in settings tile (icon_menu_login_setting). */
export function LoginSettingPicture({ size }: PictureProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 32 32"
      aria-hidden="true"
      data-picture="icon_menu_login_setting"
    >
      <rect x="8" y="14" width="16" height="13" rx="2" fill="none" stroke={GOLD} strokeWidth="2" />
      <path d="M11 14v-3a5 5 0 0110 0v3" fill="none" stroke={GOLD} strokeWidth="2" />
      <circle cx="16" cy="20.5" r="2" fill={GOLD} />
    </svg>
  );
}

/** The log-out button (icon_menu_logout). */
export function LogoutPicture({ size }: PictureProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-picture="icon_menu_logout">
      <path d="M10 4H6a2 2 0 00-2 2v12a2 2 0 002 2h4" fill="none" stroke="#ffffff" strokeWidth="2" />
      <path d="M14 8l4 4-4 4M18 12H9" fill="none" stroke="#ffffff" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** The close cross at the menu's top left. */
export function ClosePicture({ size }: PictureProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-picture="icon_close">
      <path d="M6 6l12 12M18 6L6 18" stroke="#ffffff" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** The small white arrow of the round gold buttons (icon_general_arrow_white_4x8). */
export function SmallArrowPicture({ size }: PictureProps) {
  return (
    <svg
      width={size / 2}
      height={size}
      viewBox="0 0 4 8"
      aria-hidden="true"
      data-picture="icon_general_arrow_white_4x8"
    >
      <path d="M0.6 0.6L3.4 4 0.6 7.4" fill="none" stroke="#ffffff" strokeWidth="1" strokeLinecap="round" />
    </svg>
  );
}

/** The notification row's expand mark (icon_expand). */
export function ExpandPicture({ size }: PictureProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 28 28" aria-hidden="true" data-picture="icon_expand">
      <circle cx="14" cy="14" r="13" fill="none" stroke="var(--app-primary)" strokeWidth="1.2" />
      <path
        d="M9 12l5 5 5-5"
        fill="none"
        stroke="var(--app-primary)"
        strokeWidth="1.8"
        strokeLinecap="round"
      />
    </svg>
  );
}
