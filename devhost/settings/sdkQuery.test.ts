/*
 * Checks which entries of the `sdk` JSON map override the default scenario.
 */
import { describe, expect, it } from 'vitest';
import { defaultSdkScenario } from '../sdk/standInSdk';
import { sdkScenarioFromQuery } from './sdkQuery';

describe('payment SDK scenario from the page query', () => {
  it('takes known entries of the right type', () => {
    // "x" is no scenario key and "no" is text where the default is a boolean, so both are dropped;
    // `faultMethod` has no default and is accepted as text.
    const query = `?sdk=${encodeURIComponent('{"transactionCode":"1003","applePayChannel":false,"faultMethod":"PGWApi.exchangeRate","x":1,"exchangeRate":"no"}')}`;
    expect(sdkScenarioFromQuery(query, defaultSdkScenario)).toEqual({
      ...defaultSdkScenario,
      transactionCode: '1003',
      applePayChannel: false,
      faultMethod: 'PGWApi.exchangeRate',
    });
  });

  it.each(['', '?sdk=oops', '?sdk=[1]'])('keeps the defaults for %j', (query) => {
    expect(sdkScenarioFromQuery(query, defaultSdkScenario)).toEqual(defaultSdkScenario);
  });
});
