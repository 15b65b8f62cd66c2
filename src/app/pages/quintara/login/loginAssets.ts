import checkSelected from './assets/icon_gift_check_select.svg';
import checkUnselected from './assets/icon_gift_check_unselect.svg';
import emailMethod from './assets/icon_login_email.svg';
import phoneMethod from './assets/icon_login_phone.svg';

/** The log-in page's pictures. */
export const loginAssets = Object.freeze({ checkSelected, checkUnselected, emailMethod, phoneMethod });
