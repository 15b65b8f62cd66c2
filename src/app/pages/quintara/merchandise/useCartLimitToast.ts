import type { GoodsList } from '@/core/dataModel/goods/GoodsList';
import { useTr } from '@/core/translations/useTr';
import { ToastUtil } from '@/core/utils/ToastUtil';

/** The toast that names a goods item's whole purchase limit. */
export function useCartLimitToast(): (goods: GoodsList) => void {
  const tr = useTr();
  return (goods) => ToastUtil.show(`${tr('cart.totas')}${goods.maxCanBuy ?? 0}`);
}
