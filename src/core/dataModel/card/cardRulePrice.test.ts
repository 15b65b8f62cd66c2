/*
 * Pins how cardRulePrice turns a rule's amounts into an order price, or null when a needed amount
 * is missing. The priceOf helper reads plain fees through the record first, so absent keys take
 * the same path as in an answer.
 */
import { describe, expect, it } from 'vitest';
import { CardRuleDetailModel } from './CardRuleDetailModel';
import { type CardOrderKind, cardRulePrice } from './cardRulePrice';

/**
 * The amounts all differ, so a swapped field shows up: 950 + 1000 + 8000 gives 9950.
 */
const FEES = { membershipFee: 950, cardCost: 1000, createAmt: 8000, extensionFee: 30000 };
const priceOf = (fees: Record<string, unknown>, kind: CardOrderKind) =>
  cardRulePrice(CardRuleDetailModel.fromJson(fees), kind);

describe('cardRulePrice', () => {
  it('prices a purchase as fee, card and making; a renewal as its extension fee alone', () => {
    expect(priceOf(FEES, 'purchase')).toEqual({ fee: 950, cardCost: 1000, cardAmount: 8000, total: 9950 });
    expect(priceOf(FEES, 'renewal')).toEqual({ fee: 30000, cardCost: 1000, cardAmount: 8000, total: 30000 });
  });

  it.each([
    ['membershipFee', 'purchase'],
    ['cardCost', 'purchase'],
    ['createAmt', 'purchase'],
    ['membershipFee', 'renewal'],
    ['cardCost', 'renewal'],
    ['createAmt', 'renewal'],
    ['extensionFee', 'renewal'],
  ] as const)('a rule without %s cannot be ordered as a %s', (missing, kind) => {
    expect(priceOf({ ...FEES, [missing]: null }, kind)).toBeNull();
    // Drops the key altogether, since an absent amount must be refused just like an explicit null.
    const { [missing]: _, ...rest } = FEES;
    expect(priceOf(rest, kind)).toBeNull();
  });

  it('needs no extension fee for a purchase, and takes present zero fees as a free card', () => {
    expect(priceOf({ ...FEES, extensionFee: null }, 'purchase')?.total).toBe(9950);
    // Zero is a present amount, so the null checks must not treat it as missing.
    expect(priceOf({ membershipFee: 0, cardCost: 0, createAmt: 0 }, 'purchase')).toEqual({
      fee: 0,
      cardCost: 0,
      cardAmount: 0,
      total: 0,
    });
  });
});
