import { useBaseLocaleInfoVM } from '@/core/state/hooks';
import { Util } from '@/core/utils/Util';

/** Formats cents after the locale's currency sign; follows changes of the locale information. */
export function useGoodsPrice(): (cents: string | number | null | undefined) => string {
  const sign = useBaseLocaleInfoVM().state.localeInfo.currencySign ?? '';
  return (cents) => `${sign} ${Util.formatAmount(cents ?? '')}`;
}
