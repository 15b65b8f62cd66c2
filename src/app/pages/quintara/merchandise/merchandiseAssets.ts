import moreArrow from '@/assets/quintara/merchandise/ic_more.svg';
import addIcon from '@/assets/quintara/merchandise/icon_add.svg';
import cartIcon from '@/assets/quintara/merchandise/icon_cart.svg';
import cartMoreIcon from '@/assets/quintara/merchandise/icon_cart_more.svg';
import mallAddressIcon from '@/assets/quintara/merchandise/icon_mall_address.svg';
import reduceIcon from '@/assets/quintara/merchandise/icon_reduce.svg';
import unreduceIcon from '@/assets/quintara/merchandise/icon_unreduce.svg';

/** The merchandise tab's pictures by name. */
export const merchandiseAssets = Object.freeze({
  addIcon,
  reduceIcon,
  unreduceIcon,
  cartIcon,
  cartMoreIcon,
  mallAddressIcon,
  moreArrow,
});
