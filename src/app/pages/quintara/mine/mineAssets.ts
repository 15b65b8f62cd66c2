import more from './assets/ic_more.svg';
import arrowRightWhite from './assets/icon_arrow_right_white.svg';
import cancelAccount from './assets/icon_cancelacc.svg';
import coupon from './assets/icon_coupon.svg';
import integral from './assets/icon_integral.svg';
import member from './assets/icon_member.svg';
import background from './assets/icon_mine_bg.svg';
import order from './assets/icon_order.svg';
import privateRoom from './assets/icon_privaroom.svg';
import protocol from './assets/icon_protocol.svg';
import userScan from './assets/icon_user_scan.svg';
import vip from './assets/icon_vip.svg';

/** The mine tab's pictures; the protocol list shares the row arrow. */
export const mineAssets = Object.freeze({
  more,
  arrowRightWhite,
  cancelAccount,
  coupon,
  integral,
  member,
  background,
  order,
  privateRoom,
  protocol,
  userScan,
  vip,
});
