import { defineRecord, f } from '@/core/dataModel/kit';

/** One coupon of a gift. */
export class CouponGiftList extends defineRecord(
  'CouponGiftList',
  {
    couponTemplateCode: f.text,
    couponTemplateName: f.text,
    showName: f.text,
    count: f.int,
  },
  {
    members: ['reader', 'writer', 'equality', 'hash', 'text', 'copyWith'],
    copyWith: ['count', 'couponTemplateCode', 'couponTemplateName', 'showName'],
    text: { fields: ['couponTemplateCode', 'couponTemplateName', 'count'] },
  },
) {}
