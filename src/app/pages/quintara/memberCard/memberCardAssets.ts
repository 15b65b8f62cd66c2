import cardArtPriced from './assets/ic_card_action01.svg';
import cardArtFree from './assets/ic_card_action02.svg';
import giftDialog from './assets/icon_gift_dialog.svg';
import giftInfo from './assets/icon_gift_info.svg';
import cardCode from './assets/icon_member_card_code.svg';
import payFail from './assets/icon_pay_fail.svg';
import paySuccess from './assets/icon_pay_success.svg';
import planBackground from './assets/icon_plan_bg.svg';
import purchaseInstructions from './assets/icon_pruch_inst.svg';
import clock from './assets/icon_time.svg';

/** The card road's pictures by name. */
export const memberCardAssets = Object.freeze({
  planBackground,
  cardArtPriced,
  cardArtFree,
  clock,
  purchaseInstructions,
  giftInfo,
  cardCode,
  giftDialog,
  paySuccess,
  payFail,
});
