import { intNumber } from '@/core/dataModel/kit';
import type { CardRuleDetailModel } from './CardRuleDetailModel';

/** What a card order buys: a card (registration, upgrade, either edition's card choice), or a renewal. */
export type CardOrderKind = 'purchase' | 'renewal';

/** A card rule's amounts in cents, as its order sends them. */
export interface CardRulePrice {
  /** Sent as "membershipFee": the joining fee, or a renewal's extension fee. */
  readonly fee: number;
  readonly cardCost: number;
  /** The card's opening amount ("createAmt"), sent as "cardAmount". */
  readonly cardAmount: number;
  /** What the order costs before an offer: fee, card and making; a renewal its extension fee alone. */
  readonly total: number;
}

/**
 * The price of a card rule, or null when the rule lacks one of its amounts: a missing fee is not a zero
 * fee, and a rule without its price cannot be ordered (ordering on it would hand out a card unpaid).
 */
export function cardRulePrice(rule: CardRuleDetailModel, kind: CardOrderKind): CardRulePrice | null {
  const { cardCost, createAmt, membershipFee, extensionFee } = rule;
  if (cardCost == null || createAmt == null || membershipFee == null) return null;
  const cost = intNumber(cardCost);
  const cardAmount = intNumber(createAmt);
  if (kind === 'renewal') {
    if (extensionFee == null) return null;
    const fee = intNumber(extensionFee);
    return { fee, cardCost: cost, cardAmount, total: fee };
  }
  const fee = intNumber(membershipFee);
  return { fee, cardCost: cost, cardAmount, total: fee + cost + cardAmount };
}
