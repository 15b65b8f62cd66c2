import type { LoginMethod } from '@/core/dataModel/settings/LoginMethod';
import { QN_OFFERED_COUNTRY_CODES } from '@/core/state/mobileNumber';

/** The calling codes the phone form offers: the first mobile method's codes when it lists any. */
export function offeredCountryCodes(methods: readonly LoginMethod[]): readonly string[] {
  const codes = methods.find((method) => method.method === 'MOBILE')?.mobileCountryCodes ?? [];
  return codes.length > 0 ? codes.map((code) => `+${code}`) : QN_OFFERED_COUNTRY_CODES;
}
