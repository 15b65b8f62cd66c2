import { describe, expect, it } from 'vitest';
import { answerSdkCall, defaultSdkScenario } from './standInSdk';

/**
 * Arguments travel as a list holding one JSON string, and `decoded` unpacks a successful reply
 * from the same form.
 */
const request = [JSON.stringify({ paymentToken: 't1' })];
const decoded = (reply: unknown) => JSON.parse((reply as string[])[0] as string) as Record<string, unknown>;

describe('stand-in SDK', () => {
  // The four faults must stay distinguishable: no reply at all, a null reply, a list holding null,
  // and a list of code, message and details.
  it.each([
    ['noReply', undefined],
    ['channelError', null],
    ['nullError', [null]],
    ['sdkError', ['9003', 'Stand-in SDK refused the request', null]],
  ] as const)('answers the %s fault in the message API form', (fault, reply) => {
    expect(answerSdkCall('PGWApi.proceedTransaction', request, { ...defaultSdkScenario, fault })).toEqual(
      reply,
    );
  });

  it('limits a fault to its method when one is named', () => {
    const scenario = {
      ...defaultSdkScenario,
      fault: 'nullError' as const,
      faultMethod: 'PGWApi.exchangeRate',
    };
    expect(answerSdkCall('PGWApi.exchangeRate', request, scenario)).toEqual([null]);
    // The fault is still set, but for another method, so this call has to succeed.
    expect(decoded(answerSdkCall('PGWApi.proceedTransaction', request, scenario))).toMatchObject({
      responseCode: '2000',
    });
  });

  it('lists Apple Pay and a rate only when the scenario offers them', () => {
    const channels = (applePayChannel: boolean) =>
      (
        decoded(
          answerSdkCall('PGWApi.paymentOptionDetail', request, { ...defaultSdkScenario, applePayChannel }),
        ).channels as { context: { code: { channelCode: string } } }[]
      ).map((c) => c.context.code.channelCode);
    // The card channel stays in both lists; only the Apple Pay one follows the switch.
    expect([channels(true), channels(false)]).toEqual([['CC', 'APPLEPAY'], ['CC']]);
    const rates = decoded(
      answerSdkCall('PGWApi.exchangeRate', request, { ...defaultSdkScenario, exchangeRate: false }),
    );
    expect(rates.fxRates).toEqual([]);
  });

  it('answers an unknown method with an SDK error', () => {
    // The scenario argument is left out here, so the call also relies on its default.
    expect(answerSdkCall('PGWApi.refund', request)).toEqual([
      'unknown-method',
      'Stand-in SDK has no method PGWApi.refund',
      null,
    ]);
  });
});
