import { cardDetailsFromArgs } from './cardDetailsFromArgs';
import { PGWIndexApi } from './PGWIndexApi';
import type { PGWResult } from './PGWResult';

const UNKNOWN_PAY_TYPE = '未知支付方式';

function argsMap(args: unknown): Record<string, unknown> {
  return args && typeof args === 'object' && !Array.isArray(args) ? (args as Record<string, unknown>) : {};
}

/**
 * The host's "Payment2c2p" call: runs one payment of the given kind. SDK errors (`PGWSdkError`) are not
 * caught, so the host's call fails with their code and message.
 */
export function payment2c2p(args: unknown): Promise<PGWResult> {
  const map = argsMap(args);
  const payType = map.payType;
  const paymentToken = typeof map.paymentToken === 'string' ? map.paymentToken : '';
  if (paymentToken !== '') {
    switch (payType) {
      case 'AlipayHK':
        return PGWIndexApi.alipayHK(paymentToken);
      case 'applePay':
        return PGWIndexApi.applePay(paymentToken);
      case 'globalCreditDebitCard':
        return PGWIndexApi.globalCreditDebitCard(paymentToken, cardDetailsFromArgs(map));
      case 'wechat':
        return PGWIndexApi.wechat(paymentToken);
    }
  }
  return Promise.resolve(PGWIndexApi.toResult('-1', UNKNOWN_PAY_TYPE));
}
