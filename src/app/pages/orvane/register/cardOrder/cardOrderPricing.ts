import type { CardRulePrice } from '@/core/dataModel/card/cardRulePrice';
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
 * The amounts of a card order in cents: the rule's price less the chosen offer's discount (all 0 while
 * no priced rule is held). A discount larger than the total makes the order free; it never makes the
 * amount to pay negative.
 */
export function priceCardOrder(
  price: CardRulePrice | null,
  offer: PromotionActivityModel | null,
): CardOrderPrices {
  const total = price?.total ?? 0;
  const discountAmount = offer ? intNumber(offer.discountAmount ?? 0) : null;
  const payAmount = Math.max(0, total - (discountAmount ?? 0));
  return {
    cardAmount: price?.cardAmount ?? 0,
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
