// The stand-in payment SDK: a pure answer table for the SDK's message API. The host page passes each call
// from the module's payment channel here together with what its panel (or a test) chose, and sends back
// what this returns.

/** Transaction answers the panel can choose, with the description each carries ("" = none sent). */
export const TRANSACTION_CODES: Record<string, string> = {
  '1000': 'Redirect to the payment page',
  '1001': 'Redirect to the bank page',
  '1002': 'Continue in the wallet app',
  '1003': 'Redirect for three-domain secure',
  '1004': 'Continue in the wallet app (QR)',
  '1005': 'Redirect to the provider page',
  '2000': 'Transaction is completed, please do payment inquiry request for full payment information.',
  '4200': 'Tokenization failed',
  '4999': '',
};

export type SdkFault = 'none' | 'noReply' | 'channelError' | 'nullError' | 'sdkError';

export interface SdkScenario {
  /** The "responseCode" of `PGWApi.proceedTransaction`; a key of TRANSACTION_CODES. */
  transactionCode: string;
  /** Whether `PGWApi.paymentOptionDetail` lists an Apple Pay channel. */
  applePayChannel: boolean;
  /** Whether `PGWApi.exchangeRate` offers a rate; false answers an empty list. */
  exchangeRate: boolean;
  /** "responseCode" of `PGWHelperApi.supportApplePayPayment` and `proceedApplePayPayment`. */
  applePaySupportCode: string;
  applePayProceedCode: string;
  /** "responseCode" of `PGWHelperApi.proceedDeepLinkPayment`. */
  deepLinkCode: string;
  /** A fault of the message API, for `faultMethod` ("Service.method") or for every method when unset. */
  fault: SdkFault;
  faultMethod?: string;
}

export const defaultSdkScenario: SdkScenario = {
  transactionCode: '2000',
  applePayChannel: true,
  exchangeRate: true,
  applePaySupportCode: '0000',
  applePayProceedCode: '0000',
  deepLinkCode: '0000',
  fault: 'none',
};

/**
 * The reply to one SDK call:
 * - a list: the message API's reply (one JSON text, or [code, message, details] for an SDK error);
 * - null: the SDK is absent, the host answers the call with null (the module reports "channel-error");
 * - undefined: no reply at all, the host leaves the call unanswered.
 */
export type SdkReply = unknown[] | null | undefined;

const STAND_IN_INVOICE = 'INV-0000001';
const REDIRECT_BASE = 'https://pay.stand-in.test/redirect';
const APPLE_PAY_PROVIDER = { merchantId: 'merchant.stand-in.test', countryCode: 'HK', currencyCode: 'HKD' };

function requestOf(args: unknown): Record<string, unknown> {
  const first = Array.isArray(args) ? args[0] : undefined;
  if (typeof first !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(first);
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

function withDescription(code: string, description: string, extra: Record<string, unknown> = {}) {
  return description === ''
    ? { responseCode: code, ...extra }
    : { responseCode: code, responseDescription: description, ...extra };
}

function transactionAnswer(scenario: SdkScenario, token: string) {
  const code = scenario.transactionCode;
  const description = TRANSACTION_CODES[code] ?? '';
  if (['1000', '1001', '1003', '1005'].includes(code)) {
    return withDescription(code, description, { data: `${REDIRECT_BASE}/${code}?token=${token}` });
  }
  if (code === '1002' || code === '1004') {
    return withDescription(code, description, {
      data: `wallet-app://pay?token=${token}`,
      channelCode: 'WALLET',
      paymentToken: token,
    });
  }
  return withDescription(code, description, { invoiceNo: code === '2000' ? STAND_IN_INVOICE : undefined });
}

function optionDetailAnswer(scenario: SdkScenario) {
  const card = { context: { code: { channelCode: 'CC' }, info: { name: 'Card' } } };
  const applePay = {
    context: {
      code: { channelCode: 'APPLEPAY' },
      info: { name: 'Apple Pay', paymentProvider: APPLE_PAY_PROVIDER },
    },
  };
  return {
    responseCode: '0000',
    responseDescription: 'Success',
    channels: scenario.applePayChannel ? [card, applePay] : [card],
  };
}

function resultFor(method: string, scenario: SdkScenario, token: string): Record<string, unknown> | null {
  switch (method) {
    case 'PGWApi.proceedTransaction':
      return transactionAnswer(scenario, token);
    case 'PGWApi.paymentOptionDetail':
      return optionDetailAnswer(scenario);
    case 'PGWApi.exchangeRate':
      return {
        responseCode: '0000',
        responseDescription: 'Success',
        fxRates: scenario.exchangeRate ? ['FX-HKD-1'] : [],
      };
    case 'PGWApi.transactionStatus':
      return {
        responseCode: '2000',
        responseDescription: 'Transaction is completed',
        additionalInfo: { transactionInfo: { invoiceNo: STAND_IN_INVOICE } },
      };
    case 'PGWHelperApi.supportApplePayPayment':
      return withDescription(
        scenario.applePaySupportCode,
        scenario.applePaySupportCode === '0000' ? 'Success' : '',
      );
    case 'PGWHelperApi.proceedApplePayPayment':
      return scenario.applePayProceedCode === '0000'
        ? { responseCode: '0000', responseDescription: 'Success', token: 'apple-pay-token-stand-in' }
        : { responseCode: scenario.applePayProceedCode };
    case 'PGWHelperApi.proceedDeepLinkPayment':
      return withDescription(scenario.deepLinkCode, scenario.deepLinkCode === '0000' ? 'Success' : '', {
        paymentToken: scenario.deepLinkCode === '0000' ? token : undefined,
      });
    default:
      return null;
  }
}

function faultReply(fault: SdkFault): SdkReply | 'none' {
  switch (fault) {
    case 'noReply':
      return undefined;
    case 'channelError':
      return null;
    case 'nullError':
      return [null];
    case 'sdkError':
      return ['9003', 'Stand-in SDK refused the request', null];
    default:
      return 'none';
  }
}

/** Answers one call of the SDK's message API ("Service.method" and its argument list) under a scenario. */
export function answerSdkCall(
  method: string,
  args: unknown,
  scenario: SdkScenario = defaultSdkScenario,
): SdkReply {
  if (scenario.faultMethod === undefined || scenario.faultMethod === method) {
    const fault = faultReply(scenario.fault);
    if (fault !== 'none') return fault;
  }
  const token = String(requestOf(args).paymentToken ?? '');
  const result = resultFor(method, scenario, token);
  if (result === null) return ['unknown-method', `Stand-in SDK has no method ${method}`, null];
  return [JSON.stringify(result)];
}
