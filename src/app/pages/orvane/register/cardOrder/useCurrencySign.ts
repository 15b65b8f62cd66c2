import { useBaseLocaleInfoVM } from '@/core/state/hooks';

/** The base-locale currency sign ("" when none); the caller redraws when the settings change. */
export function useCurrencySign(): string {
  return useBaseLocaleInfoVM().state.localeInfo.currencySign ?? '';
}
