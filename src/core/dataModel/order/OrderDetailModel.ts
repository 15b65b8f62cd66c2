import { CardGiftInfo } from '@/core/dataModel/card/CardGiftInfo';
import { defineRecord, f } from '@/core/dataModel/kit';
import { CardOrder } from './CardOrder';
import { PaymentList } from './PaymentList';
import { PayTool } from './PayTool';
import { PromotionsInfo } from './PromotionsInfo';
import { PromotionsInfoItem } from './PromotionsInfoItem';

/** The detail of a membership-card order. */
export class OrderDetailModel extends defineRecord(
  'OrderDetailModel',
  {
    orderType: f.text,
    cards: f.anyList,
    bindGoods: f.bool,
    orderId: f.text,
    mobile: f.text,
    orderStatus: f.text,
    cinemaAddress: f.text,
    paymentList: f.list(() => PaymentList),
    cinemaLinkId: f.text,
    originAmount: f.text,
    accountId: f.text,
    totalAmount: f.text,
    createTime: f.text,
    cinemaName: f.text,
    refundFlag: f.text,
    cardOrder: f.record(() => CardOrder),
    payTools: f.list(() => PayTool),
    promotionList: f.list(() => PromotionsInfo),
    promotionInfoList: f.list(() => PromotionsInfoItem),
    cardGiftInfos: f.list(() => CardGiftInfo),
    channelCode: f.text,
  },
  {
    members: ['reader', 'writer', 'equality', 'hash', 'text'],
    text: {
      fields: [
        'orderType',
        'cards',
        'bindGoods',
        'orderId',
        'mobile',
        'orderStatus',
        'cinemaAddress',
        'paymentList',
        'cinemaLinkId',
        'originAmount',
        'accountId',
        'totalAmount',
        'createTime',
        'cinemaName',
        'refundFlag',
        'cardOrder',
        'payTools',
        'promotionList',
        'channelCode',
      ],
    },
  },
) {}
