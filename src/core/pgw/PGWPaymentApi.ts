/*
 * Runs wallet, card and Apple Pay payments through the SDK's message channel and turns the answers
 * into the host's result map. Every kind ends in `proceedTransaction`, whose response code decides
 * between a redirect, a deep link, completion and failure; Apple Pay has to pass four SDK calls
 * first, each depending on the ones before it. A deep link is followed up in the background after
 * the result has been returned. Outside that follow-up, a rejected SDK call is not caught here and
 * rejects the payment's promise.
 */
import { logger } from '@/platform/log/logger';
import { pgwInfoApi } from './PGWInfoApi';
import { type PGWResult, toResult, toResultWithResponse } from './PGWResult';
import { PGWSdkError } from './PGWSdkError';
import { type SdkResponse, sendSdkMessage, textField } from './pgwChannel';
import {
  applePayOptionDetailRequest,
  applePayTransactionRequest,
  type CardDetails,
  cardTransactionRequest,
  exchangeRateRequest,
  type TransactionRequest,
  walletTransactionRequest,
} from './pgwRequests';

const REDIRECT_CODES = new Set(['1000', '1001', '1005']);
const DEEP_LINK_CODES = new Set(['1002', '1004']);

/**
 * Only the code goes to the log, not the error's message or details.
 */
function failureCode(error: unknown): string {
  return error instanceof PGWSdkError ? error.code : 'unexpected';
}

/**
 * The first channel whose code is "APPLEPAY" decides, even when it has no provider; later channels
 * are not searched. A null provider becomes undefined, because `applePay` tests for undefined
 * alone.
 */
function applePayProviderOf(optionDetail: SdkResponse): unknown {
  const channels = optionDetail.channels;
  if (!Array.isArray(channels)) return undefined;
  for (const channel of channels) {
    const context = (channel as Record<string, unknown> | null)?.context as
      | Record<string, unknown>
      | undefined;
    const code = context?.code as Record<string, unknown> | undefined;
    if (code?.channelCode !== 'APPLEPAY') continue;
    const info = context?.info as Record<string, unknown> | undefined;
    return info?.paymentProvider ?? undefined;
  }
  return undefined;
}

/**
 * Only the first entry counts, and only if it is a string. Undefined does not stop the payment:
 * `applePay` goes on without a rate.
 */
function firstRateId(exchangeRate: SdkResponse): string | undefined {
  const rates = exchangeRate.fxRates;
  if (!Array.isArray(rates) || rates.length === 0) return undefined;
  return typeof rates[0] === 'string' ? rates[0] : undefined;
}

class PGWPaymentApi {
  alipayHK(paymentToken: string): Promise<PGWResult> {
    return this.proceedTransaction(walletTransactionRequest(paymentToken, 'ALIPAYHK'));
  }

  wechat(paymentToken: string): Promise<PGWResult> {
    return this.proceedTransaction(walletTransactionRequest(paymentToken, 'WECHATHK'));
  }

  globalCreditDebitCard(paymentToken: string, card: CardDetails): Promise<PGWResult> {
    return this.proceedTransaction(cardTransactionRequest(paymentToken, card));
  }

  async applePay(paymentToken: string): Promise<PGWResult> {
    logger.info('PGW paymentOptionDetail');
    const optionDetail = await sendSdkMessage('PGWApi', 'paymentOptionDetail', [
      JSON.stringify(applePayOptionDetailRequest(paymentToken)),
    ]);
    const provider = applePayProviderOf(optionDetail);
    // Without a provider the payment ends before the later calls, which need it as an argument.
    if (provider === undefined) return toResult('-1', 'error ApplePay Not Enabled', optionDetail);

    logger.info('PGW exchangeRate');
    const exchangeRate = await sendSdkMessage('PGWApi', 'exchangeRate', [
      JSON.stringify(exchangeRateRequest(paymentToken)),
    ]);
    const rateId = firstRateId(exchangeRate);
    const providerJson = JSON.stringify(provider);

    logger.info('PGW supportApplePayPayment');
    const support = await sendSdkMessage('PGWHelperApi', 'supportApplePayPayment', [providerJson]);
    // The helper calls report success as "0000", unlike `proceedTransaction`, where "2000" means
    // completed. Any other code ends the payment with the SDK's own answer.
    if (textField(support, 'responseCode') !== '0000') return toResultWithResponse(support);

    logger.info('PGW proceedApplePayPayment');
    const applePayAnswer = await sendSdkMessage('PGWHelperApi', 'proceedApplePayPayment', [
      providerJson,
      rateId ?? null,
    ]);
    if (textField(applePayAnswer, 'responseCode') !== '0000') return toResultWithResponse(applePayAnswer);

    // The token from the Apple Pay answer goes into the transaction, so this step can only come
    // last. A missing rate is sent as an empty string here, but as null in the helper call above.
    return this.proceedTransaction(
      applePayTransactionRequest(paymentToken, applePayAnswer.token, rateId ?? ''),
    );
  }

  async proceedTransaction(request: TransactionRequest): Promise<PGWResult> {
    logger.info('PGW proceedTransaction');
    const response = await sendSdkMessage('PGWApi', 'proceedTransaction', [JSON.stringify(request)]);
    const code = textField(response, 'responseCode');
    const redirectUrl = textField(response, 'data') ?? '';
    if (code !== undefined && REDIRECT_CODES.has(code)) return this.handleRedirectUrl(redirectUrl, code);
    // "1003" is answered with "-1" and "success": the host treats it as a redirect without a final code.
    if (code === '1003') return this.handleRedirectUrl(redirectUrl);
    if (code !== undefined && DEEP_LINK_CODES.has(code)) {
      // Not awaited: the host gets "0000" while the deep link is still being handled, so that code
      // does not say the payment was completed.
      void this.handleDeepLinkPayment(response);
      return toResult('0000', textField(response, 'responseDescription') ?? 'unkonw', response);
    }
    if (code === '2000') return toResult('2000', 'transaction Completed', response);
    // Every remaining code is passed on as it is; a response without a code becomes "-1" in
    // `toResult`.
    return toResult(code, textField(response, 'responseDescription') ?? 'unkonw', response);
  }

  /** Runs after the host has its answer; its outcome reaches no caller, so every failure ends here. */
  async handleDeepLinkPayment(transactionResponse: SdkResponse): Promise<void> {
    try {
      logger.info('PGW proceedDeepLinkPayment');
      const answer = await sendSdkMessage('PGWHelperApi', 'proceedDeepLinkPayment', [
        JSON.stringify(transactionResponse),
      ]);
      if (textField(answer, 'responseCode') !== '0000') return;
      const paymentToken = textField(answer, 'paymentToken');
      if (!paymentToken) {
        logger.warn('PGW proceedDeepLinkPayment answered without a payment token');
        return;
      }
      // The promise is not awaited, so the surrounding `try` would miss its rejection; it needs
      // its own `catch`.
      pgwInfoApi.transactionStatus(paymentToken).catch((error: unknown) => {
        logger.warn('PGW transactionStatus failed', failureCode(error));
      });
    } catch (error) {
      logger.warn('PGW proceedDeepLinkPayment failed', failureCode(error));
    }
  }

  handleRedirectUrl(redirectUrl: string, code = '-1'): PGWResult {
    return toResult(code, 'success', { redirectUrl });
  }
}

export const pgwPaymentApi = new PGWPaymentApi();
