import dialogCloseIcon from '@/assets/quintara/merchandise/icon_dialog_close.svg';
import checkSelected from '@/assets/quintara/merchandise/icon_gift_check_select.svg';
import checkUnselected from '@/assets/quintara/merchandise/icon_gift_check_unselect.svg';

/** Pictures of edition B's bottom sheets: the close cross and the choice marks. */
export const sheetAssets = Object.freeze({ dialogCloseIcon, checkSelected, checkUnselected });
