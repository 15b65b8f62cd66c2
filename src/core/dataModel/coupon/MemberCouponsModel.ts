import { defineRecord, f } from '@/core/dataModel/kit';

/** One coupon of the member's coupon list. */
export class MemberCouponsModel extends defineRecord(
  'MemberCouponsModel',
  {
    limitValue: f.int,
    goodsMultiUsed: f.bool,
    soonExpired: f.bool,
    useType: f.text,
    sourceCode: f.text,
    concreteProductType: f.text,
    expireTime: f.int,
    systemSource: f.int,
    couponType: f.text,
    name: f.text,
    ticketMultiUsed: f.bool,
    startTime: f.int,
    state: f.text,
    couponCode: f.text,
    discountValue: f.int,
    birthdayShow: f.text,
  },
  {
    members: ['reader', 'writer', 'equality', 'hash', 'text'],
    text: {
      fields: [
        'limitValue',
        'goodsMultiUsed',
        'useType',
        'sourceCode',
        'concreteProductType',
        'expireTime',
        'systemSource',
        'couponType',
        'name',
        'ticketMultiUsed',
        'startTime',
        'state',
        'couponCode',
        'discountValue',
        'birthdayShow',
      ],
    },
  },
) {}
