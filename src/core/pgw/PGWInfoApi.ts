/*
 * Asks the SDK how a payment ended and logs the invoice number when the response code is "2000".
 * Nothing is returned, and a rejected SDK call passes to the caller, which has to catch it.
 */
import { logger } from '@/platform/log/logger';
import { sendSdkMessage, textField } from './pgwChannel';
import { transactionStatusRequest } from './pgwRequests';

/**
 * The response is untyped, so each level is checked before it is entered; a missing level gives
 * undefined, which is logged as "null".
 */
function invoiceNoOf(response: Record<string, unknown>): unknown {
  const additionalInfo = response.additionalInfo;
  if (!additionalInfo || typeof additionalInfo !== 'object') return undefined;
  const transactionInfo = (additionalInfo as Record<string, unknown>).transactionInfo;
  if (!transactionInfo || typeof transactionInfo !== 'object') return undefined;
  return (transactionInfo as Record<string, unknown>).invoiceNo;
}

class PGWInfoApi {
  /** Asks the SDK for the status of a deep-link payment; only the invoice number of a completed one is logged. */
  async transactionStatus(paymentToken: string): Promise<void> {
    logger.info('PGW transactionStatus');
    const response = await sendSdkMessage('PGWApi', 'transactionStatus', [
      JSON.stringify(transactionStatusRequest(paymentToken)),
    ]);
    if (textField(response, 'responseCode') === '2000') {
      logger.info(`invoiceNo: ${String(invoiceNoOf(response) ?? null)}`);
    }
  }
}

export const pgwInfoApi = new PGWInfoApi();
