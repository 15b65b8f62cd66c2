import { defineRecord, f } from '@/core/dataModel/kit';
import { stringifyJson } from '@/platform/json/exactJson';
import type { PromotionActivityModel } from './PromotionActivityModel';

/** The chosen offer as the card order sends it; written only. */
export class PromotionApplyModel extends defineRecord(
  'PromotionApplyModel',
  {
    opType: f.text,
    joinWay: f.text,
    promotionCode: f.text,
    promotionNum: f.text,
    discountAmount: f.int,
  },
  { members: ['writer'] },
) {
  /** The entry of a chosen offer; `promotionNum` is the promo code the user applied ("" when none). */
  static forOffer(offer: PromotionActivityModel, opType: string, promotionNum: string): PromotionApplyModel {
    return new PromotionApplyModel({
      opType,
      joinWay: offer.joinWay,
      promotionCode: offer.activityId,
      promotionNum,
      discountAmount: offer.discountAmount,
    });
  }
}

/** What a card order does: "OPEN" for a purchase; a renewal activates a "V" card and recharges any other. */
export const PURCHASE_OP_TYPE = 'OPEN';

export function renewalOpType(cardType: string | null): string {
  return cardType === 'V' ? 'ACTIVE' : 'RECHARGE';
}

/** The "promotionList" parameter of a card or renewal order: the entry inside a one-element array, compact. */
export function promotionListParam(entry: PromotionApplyModel): string {
  return stringifyJson([entry]) ?? '[]';
}
