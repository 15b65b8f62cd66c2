import { isJsonObject } from '@/core/dataModel/kit/jsonValues';
import type { SdkScenario } from '../sdk/standInSdk';

/**
 * The payment SDK scenario from the page query's `sdk` JSON map (e.g. `sdk={"transactionCode":"1003"}`);
 * entries of another type than the default's, and unknown keys, are ignored.
 */
export function sdkScenarioFromQuery(search: string, defaults: SdkScenario): SdkScenario {
  const text = new URLSearchParams(search).get('sdk');
  if (text === null) return { ...defaults };
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return { ...defaults };
  }
  if (!isJsonObject(raw)) return { ...defaults };
  const scenario: Record<string, unknown> = { ...defaults };
  for (const [key, value] of Object.entries(raw)) {
    const expected =
      key === 'faultMethod' ? 'string' : typeof (defaults as unknown as Record<string, unknown>)[key];
    if (expected !== 'undefined' && typeof value === expected) scenario[key] = value;
  }
  return scenario as unknown as SdkScenario;
}
