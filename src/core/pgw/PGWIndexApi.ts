import { pgwPaymentApi } from './PGWPaymentApi';
import { type PGWResult, toResult, toResultWithResponse } from './PGWResult';
import type { CardDetails } from './pgwRequests';

const CARD_MISSING = 'card details are missing: the host must supply the card for this payment';

function withToken(paymentToken: string, pay: (token: string) => Promise<PGWResult>): Promise<PGWResult> {
  if (!paymentToken) return Promise.resolve(toResult('-1', 'paymentToken is null'));
  return pay(paymentToken);
}

/** Entry points of the card and wallet payments, one per kind, and the result maps. */
export const PGWIndexApi = {
  alipayHK(paymentToken: string): Promise<PGWResult> {
    return withToken(paymentToken, (token) => pgwPaymentApi.alipayHK(token));
  },

  wechat(paymentToken: string): Promise<PGWResult> {
    return withToken(paymentToken, (token) => pgwPaymentApi.wechat(token));
  },

  /** The card values are the host's, for this one request; without them no transaction is started. */
  globalCreditDebitCard(paymentToken: string, card: CardDetails | undefined): Promise<PGWResult> {
    return withToken(paymentToken, (token) =>
      card ? pgwPaymentApi.globalCreditDebitCard(token, card) : Promise.resolve(toResult('-1', CARD_MISSING)),
    );
  },

  applePay(paymentToken: string): Promise<PGWResult> {
    return withToken(paymentToken, (token) => pgwPaymentApi.applePay(token));
  },

  toResult,
  toResultWithResponse,
};
