import { defineRecord, f } from '@/core/dataModel/kit';

/** One membership card bought with a card order. */
export class CardList extends defineRecord(
  'CardList',
  {
    cardName: f.text,
    createAmt: f.int,
    cardCost: f.int,
    rechargeMin: f.int,
    cinemaLinkId: f.text,
    balance: f.int,
    expireDay: f.int,
    expireDate: f.int,
    canOperTypeList: f.textList,
    expireTimeUnit: f.text,
    cardUseStatusEnum: f.text,
    rechargeExpireTimeUnit: f.text,
    expireMonth: f.int,
    orderItemType: f.text,
    expireDesc: f.text,
    cardType: f.text,
    rechargeExpireDay: f.int,
    gmtCreate: f.int,
    ruleCode: f.int,
    accountId: f.text,
    expireTime: f.int,
    leaseCode: f.text,
    rechargeExpireMonth: f.int,
    rechargeExpireTime: f.int,
    cardNumber: f.text,
  },
  { members: ['reader', 'writer', 'equality', 'hash', 'text'] },
) {}
