// The SDK's request objects; key order matters to the SDK's JSON reader, so each is built literally.

/** Card values for one card transaction; they come from the host's own card form and are never kept. */
export interface CardDetails {
  cardNo: string;
  expiryMonth: number;
  expiryYear: number;
  securityCode: string;
}

export function walletTransactionRequest(paymentToken: string, channelCode: 'WECHATHK' | 'ALIPAYHK') {
  return { paymentToken, payment: { code: { channelCode } } };
}

export function cardTransactionRequest(paymentToken: string, card: CardDetails) {
  return {
    paymentToken,
    payment: {
      code: { channelCode: 'CC' },
      data: {
        cardNo: card.cardNo,
        expiryMonth: card.expiryMonth,
        expiryYear: card.expiryYear,
        securityCode: card.securityCode,
      },
    },
  };
}

export function applePayOptionDetailRequest(paymentToken: string) {
  return { paymentToken, categoryCode: 'DPAY', groupCode: 'CWALLET' };
}

export function exchangeRateRequest(paymentToken: string) {
  return { paymentToken };
}

export function applePayTransactionRequest(paymentToken: string, applePayToken: unknown, fxRateId: string) {
  return {
    paymentToken,
    payment: { code: { channelCode: 'APPLEPAY' }, data: { token: applePayToken, fxRateId } },
  };
}

export function transactionStatusRequest(paymentToken: string) {
  return { paymentToken, additionalInfo: true };
}

export type TransactionRequest =
  | ReturnType<typeof walletTransactionRequest>
  | ReturnType<typeof cardTransactionRequest>
  | ReturnType<typeof applePayTransactionRequest>;
