// Payment tools offered for card orders (`PaymentMethodModel`), with sub-tools for the wallets.
import { pictureUrl } from './pictures.ts';

/**
 * Besides giving the address, this records the name as the text the picture shows.
 */
const icon = (id: string, name: string) => pictureUrl('pay', id, name);

/**
 * Builds one tool with the common defaults; `extra` is spread last, so its fields replace them.
 */
function tool(
  code: string,
  name: string,
  configId: number,
  openPaymentType: number,
  extra: Record<string, unknown> = {},
) {
  return {
    payToolPlatformType: 'PGW',
    paymentMethodCode: code,
    paySubIcons: [] as string[],
    paymentConfigId: configId,
    payIcon: icon(code, name),
    payToolName: name,
    payToolFrontName: name,
    payToolSubName: null,
    payData: `PAYDATA-${code}`,
    paymentMethodName: name,
    subPayTools: [] as unknown[],
    openPaymentType,
    ...extra,
  };
}

/**
 * Built once when the module loads and shared by the answers. The wallet tool has null instead of
 * an icon list and holds its two wallets as tools of the same shape.
 */
export const PAY_TOOLS = [
  tool('CREDIT_CARD', 'Credit / debit card', 11, 1, {
    paySubIcons: ['VISA', 'MASTER', 'AMEX', 'UNIONPAY', 'JCB'].map((brand) => icon(brand, brand)),
    payToolSubName: 'Visa, Mastercard and more',
  }),
  tool('APPLE_PAY', 'Apple Pay', 12, 2),
  tool('E_WALLET', 'E-wallets', 13, 3, {
    paySubIcons: null,
    subPayTools: [tool('ALIPAY_HK', 'AlipayHK', 14, 4), tool('WECHAT_PAY', 'WeChat Pay', 15, 5)],
  }),
];

export function payMethodsJson() {
  return { cardRechargeFlag: 'Y', payTools: PAY_TOOLS };
}

/**
 * Finds wallets nested inside another tool too; an unknown code gives undefined.
 */
export function payToolByCode(code: string): (typeof PAY_TOOLS)[number] | undefined {
  // Flattens one level: `WECHAT_PAY` is found beside its parent `E_WALLET`, but a tool nested
  // deeper would not be.
  const all = PAY_TOOLS.flatMap((t) => [t, ...(t.subPayTools as (typeof PAY_TOOLS)[number][])]);
  return all.find((t) => t.paymentMethodCode === code);
}
