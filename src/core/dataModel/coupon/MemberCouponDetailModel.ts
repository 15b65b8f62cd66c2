import { defineRecord, f } from '@/core/dataModel/kit';
import { AvailableRule } from './AvailableRule';
import { TicketCouponUsageRule } from './TicketCouponUsageRule';

/** The detail of one coupon with the rules of where and when it can be used. */
export class MemberCouponDetailModel extends defineRecord(
  'MemberCouponDetailModel',
  {
    availableRule: f.record(() => AvailableRule),
    limitValue: f.int,
    goodsMultiUsed: f.bool,
    onlyOnlineUse: f.text,
    useType: f.text,
    sourceCode: f.text,
    concreteProductType: f.text,
    expireTime: f.int,
    systemSource: f.int,
    ticketCouponUsageRules: f.list(() => TicketCouponUsageRule),
    couponType: f.text,
    name: f.text,
    ticketMultiUsed: f.bool,
    startTime: f.int,
    state: f.text,
    couponCode: f.text,
    termsCondition: f.text,
    couponDesc: f.text,
    discountValue: f.int,
    birthdayShow: f.text,
  },
  {
    members: ['reader', 'writer', 'equality', 'hash', 'text'],
    text: {
      fields: [
        'availableRule',
        'limitValue',
        'goodsMultiUsed',
        'onlyOnlineUse',
        'useType',
        'sourceCode',
        'concreteProductType',
        'expireTime',
        'systemSource',
        'ticketCouponUsageRules',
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
