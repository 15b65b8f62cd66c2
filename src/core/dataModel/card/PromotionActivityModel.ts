import { defineRecord, f } from '@/core/dataModel/kit';

/** A promotion offer for buying or renewing a card. */
export class PromotionActivityModel extends defineRecord(
  'PromotionActivityModel',
  {
    levelActivities: f.any,
    promotionCard: f.any,
    activityName: f.text,
    discountAmount: f.int,
    rechargeMinDiscountAmount: f.any,
    extensionDiscountAmount: f.any,
    activityId: f.text,
    activityPrice: f.int,
    modifyTime: f.int,
    hasRegisteredGift: f.any,
    activityTag: f.text,
    cardGiftInfos: f.any,
    promoTypeCode: f.int,
    startTime: f.any,
    endTime: f.any,
    joinWay: f.text,
    promotionActivityModelClass: f.text.key('class'),
    introduction: f.text,
    bankValidateCode: f.any,
    promotionNum: f.any,
    paymentMethods: f.textList,
    isEnable: f.bool,
    // The chosen offer: never taken from the answer, always false after decoding, and written.
    isSelect: f.state(false).written(),
  },
  {
    members: ['reader', 'writer', 'equality', 'hash', 'text'],
    text: {
      fields: [
        'levelActivities',
        'promotionCard',
        'activityName',
        'discountAmount',
        'rechargeMinDiscountAmount',
        'extensionDiscountAmount',
        'activityId',
        'activityPrice',
        'modifyTime',
        'hasRegisteredGift',
        'activityTag',
        'cardGiftInfos',
        'promoTypeCode',
        'startTime',
        'endTime',
        'joinWay',
        'promotionActivityModelClass',
        'introduction',
        'bankValidateCode',
        'promotionNum',
      ],
    },
  },
) {
  /** Whether a payment tool with this code may pay for the offer (no list allows every tool). */
  allowsPaymentMethod(paymentMethodCode: string | null): boolean {
    const allowed = this.paymentMethods;
    return (
      !allowed || allowed.length === 0 || (paymentMethodCode !== null && allowed.includes(paymentMethodCode))
    );
  }
}
