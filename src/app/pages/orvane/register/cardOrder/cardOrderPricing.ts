import { MembershipAction } from '@/app/config/enums/loginPageMode';
import type { CardRuleDetailModel } from '@/core/dataModel/card/CardRuleDetailModel';
import type { PromotionActivityModel } from '@/core/dataModel/card/PromotionActivityModel';
import { intNumber } from '@/core/dataModel/kit';
import { Util } from '@/core/utils/Util';

export interface CardOrderPrices {
  cardAmount: number;
  orderAmount: number;
  payAmount: number;
  /** Only replaced when an offer is chosen; otherwise the previous discount stays. */
  discountAmount: number | null;
  payAmountText: string;
}

/**
 * The amounts of a card order in cents. A renewal on the upgrade page costs the extension fee alone; any
 * other order costs the fee, the card and its making. A discount larger than the total makes the order
 * free; it never makes the amount to pay negative.
 */
export function priceCardOrder(
  rule: CardRuleDetailModel | null,
  action: MembershipAction,
  isUpgrade: boolean,
  offer: PromotionActivityModel | null,
): CardOrderPrices {
  const renew = action === MembershipAction.renew;
  const fee = intNumber((renew ? rule?.extensionFee : rule?.membershipFee) ?? 0);
  const cardAmount = intNumber(rule?.createAmt ?? 0);
  const total = isUpgrade && renew ? fee : fee + intNumber(rule?.cardCost ?? 0) + cardAmount;
  const discountAmount = offer ? intNumber(offer.discountAmount ?? 0) : null;
  const payAmount = Math.max(0, total - (discountAmount ?? 0));
  return {
    cardAmount,
    orderAmount: total,
    payAmount,
    discountAmount,
    payAmountText: Util.formatAmount(String(payAmount), { decimalPlaces: 0 }),
  };
}

/** A money text read as a number; 0 when it is none. */
export function moneyTextValue(text: string): number {
  const value = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(value) ? value : 0;
}
