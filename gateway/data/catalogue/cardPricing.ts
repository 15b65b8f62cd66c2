// The gateway's own price of a card order: it never takes the module's amounts on trust.
import { type CardPolicy, cardOffers, cardPrice } from './cardRules.ts';

export interface CardOrderPrice {
  orderAmount: number;
  payAmount: number;
  discount: number;
}

interface AppliedOffer {
  promotionCode: string;
  promotionNum: string;
}

function appliedOffers(promotionList: string): AppliedOffer[] | null {
  if (promotionList.trim() === '') return [];
  try {
    const parsed: unknown = JSON.parse(promotionList);
    if (!Array.isArray(parsed)) return null;
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    return parsed.map((entry: Record<string, unknown>) => ({
      promotionCode: text(entry?.promotionCode),
      promotionNum: text(entry?.promotionNum),
    }));
  } catch {
    return null;
  }
}

/**
 * The amounts a card order must carry: the card's price (the extension fee for a renewal) less the
 * discount of the one offer named in `promotionList`, never below 0. Null when the list is unreadable
 * or names an offer the card does not have (a promo-code offer needs its code).
 */
export function cardOrderPrice(
  policy: CardPolicy,
  kind: 'OPEN' | 'RENEW',
  promotionList: string,
): CardOrderPrice | null {
  const applied = appliedOffers(promotionList);
  if (applied === null || applied.length > 1) return null;
  const orderAmount = kind === 'OPEN' ? cardPrice(policy) : policy.extensionFee;
  const chosen = applied[0];
  if (!chosen) return { orderAmount, payAmount: orderAmount, discount: 0 };
  const offer = cardOffers(policy, kind === 'RENEW', chosen.promotionNum).find(
    (o) => o.activityId === chosen.promotionCode,
  );
  if (!offer) return null;
  const discount = Math.min(offer.discountAmount, orderAmount);
  return { orderAmount, payAmount: orderAmount - discount, discount };
}
