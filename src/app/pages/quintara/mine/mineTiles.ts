import type { LoginInfoModel } from '@/core/dataModel/session/LoginInfoModel';
import { mineAssets } from './mineAssets';

const GUEST = 'guest';

export interface MineTile {
  readonly titleKey: string;
  readonly icon: string;
  readonly route: string;
  /** A guest is sent to log in instead. */
  readonly guestsMustLogIn: boolean;
  /** No log-in check at all. */
  readonly open?: boolean;
}

export const isGuestRecord = (record: LoginInfoModel | null) => record?.account?.registerType === GUEST;

/** The tiles in order: private screening only while it is on, cancelling the account only for a member. */
export function mineTiles(record: LoginInfoModel | null, privateScreening: boolean): MineTile[] {
  const member = record !== null && !isGuestRecord(record);
  const tiles: (MineTile | false)[] = [
    { titleKey: 'common.order', icon: mineAssets.order, route: 'orderList', guestsMustLogIn: false },
    { titleKey: 'common.membercard', icon: mineAssets.vip, route: 'cardList', guestsMustLogIn: true },
    { titleKey: 'common.coupon', icon: mineAssets.coupon, route: 'coupon', guestsMustLogIn: true },
    { titleKey: 'common.integral', icon: mineAssets.integral, route: 'integral', guestsMustLogIn: true },
    {
      titleKey: 'common.membercenter',
      icon: mineAssets.member,
      route: 'memberCenter',
      guestsMustLogIn: true,
    },
    privateScreening && {
      titleKey: 'common.privateroom',
      icon: mineAssets.privateRoom,
      route: 'privateRoom',
      guestsMustLogIn: false,
      open: true,
    },
    {
      titleKey: 'common.protocol',
      icon: mineAssets.protocol,
      route: 'ProtocolPage',
      guestsMustLogIn: false,
      open: true,
    },
    member && {
      titleKey: 'common.cancelaccount',
      icon: mineAssets.cancelAccount,
      route: 'userLogoff',
      guestsMustLogIn: true,
    },
  ];
  return tiles.filter((tile): tile is MineTile => tile !== false);
}

/** Where a tile leads: log-in for nobody signed in, and for a guest where guests must log in. */
export function tileRoute(tile: MineTile, record: LoginInfoModel | null): string {
  if (tile.open) return tile.route;
  if (record === null || (tile.guestsMustLogIn && isGuestRecord(record))) return 'login';
  return tile.route;
}
