/*
 * Checks the order detail and its nested records: which values are kept untouched, which are
 * converted and which make the read fail, then how equality, text and JSON output treat the
 * fields.
 */
import { describe, expect, it } from 'vitest';
import { RecordDecodeError } from '@/core/dataModel/kit';
import { OrderStatus } from '@/core/dataModel/order/orderStatus';
import { CardList } from './CardList';
import { OrderDetailModel } from './OrderDetailModel';
import { PayTool } from './PayTool';

describe('order detail records', () => {
  // An absent card order and an explicit null must both read as null without disturbing the fields
  // around it.
  it('reads an order without a card order, its other fields as usual', () => {
    for (const cardOrder of [undefined, null]) {
      const order = OrderDetailModel.fromJson({ orderId: 'O1', cardOrder, orderStatus: OrderStatus.paid });
      expect([order.cardOrder, order.orderId, order.orderStatus]).toEqual([null, 'O1', OrderStatus.paid]);
    }
  });

  it('keeps cards and sub-tools exactly as they came', () => {
    const mixed = ['a', 2, { c: 3 }];
    expect(OrderDetailModel.fromJson({ cards: mixed }).cards).toEqual(mixed);
    expect(PayTool.fromJson({ subPayTools: mixed }).subPayTools).toEqual(mixed);
  });

  // The last case sits inside a list item: one nested mismatch fails the whole order instead of
  // dropping that item.
  it.each([[{ cardOrder: 'x' }], [{ cards: {} }], [{ cardGiftInfos: [{ giftType: 'SCORE' }] }]])(
    'fails the whole read on %j',
    (json) => {
      expect(() => OrderDetailModel.fromJson(json)).toThrow(RecordDecodeError);
    },
  );

  // The fraction is cut, not rounded: 1234.9 becomes 1234, not 1235.
  it('drops the fraction of an integer that came as a real', () => {
    expect(CardList.fromJson({ balance: 1234.9, expireDate: 1700000000000.5 }).toJson()).toMatchObject({
      balance: 1234,
      expireDate: 1700000000000,
    });
  });

  it('writes 21 keys, counts the promotion lines in equality and leaves two lists out of its text', () => {
    const base = { orderId: 'O1', cardGiftInfos: [{ score: '100' }] };
    const a = OrderDetailModel.fromJson({
      ...base,
      promotionInfoList: [{ promotionName: 'P', discountAmount: 100 }],
    });
    const b = OrderDetailModel.fromJson({
      ...base,
      promotionInfoList: [{ promotionName: 'P', discountAmount: 200 }],
    });
    // Matches the number of fields in the record's table, so unset fields are written as well;
    // adding a field means raising this count.
    expect(Object.keys(a.toJson())).toHaveLength(21);
    expect(a.equals(b)).toBe(false);
    expect(
      a.equals(
        OrderDetailModel.fromJson({
          ...base,
          promotionInfoList: [{ promotionName: 'P', discountAmount: 100 }],
        }),
      ),
    ).toBe(true);
    // The discounts of 100 and 200 make the orders unequal, yet their texts agree because the
    // text's field list omits the promotion lines.
    expect(String(a)).toBe(String(b));
    expect(String(a)).not.toMatch(/promotionInfoList|cardGiftInfos/);
  });

  it('writes nested records as JSON objects', () => {
    const order = OrderDetailModel.fromJson({ cardOrder: { cardList: [{ cardNumber: 'N1' }] } });
    // Goes through `JSON.stringify` to show that records nested two levels down are written too.
    const written = JSON.parse(JSON.stringify(order)) as {
      cardOrder: { cardList: { cardNumber: string }[] };
    };
    expect(written.cardOrder.cardList[0]?.cardNumber).toBe('N1');
  });
});
