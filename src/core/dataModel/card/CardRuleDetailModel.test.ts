/*
 * Pins how card rule records decode, print and compare, where fields of one record follow
 * different rules: some lists are kept unchecked, others are checked element by element, and some
 * are left out of the printed text.
 */
import { describe, expect, it } from 'vitest';
import { RecordDecodeError } from '@/core/dataModel/kit';
import { CardRuleDetailModel } from './CardRuleDetailModel';
import { TicketDiscountDetail } from './TicketDiscountDetail';

describe('CardRuleDetailModel', () => {
  it('keeps mixed untested lists as they came', () => {
    const mixed = [1, 'two', { three: 3 }, null];
    expect(CardRuleDetailModel.fromJson({ extensionModes: mixed }).extensionModes).toEqual(mixed);
    expect(TicketDiscountDetail.fromJson({ ticketDiscountInfoList: mixed }).ticketDiscountInfoList).toEqual(
      mixed,
    );
  });

  // The text '200' is not converted to a number, and the valid `cardName` and 100 beside it do not
  // save the record.
  it('fails as a whole on a text among the recharge gears', () => {
    expect(() => CardRuleDetailModel.fromJson({ cardName: 'Gold', rechargeGears: [100, '200'] })).toThrow(
      RecordDecodeError,
    );
  });

  it('prints 41 fields and never the three activity lists', () => {
    const text = String(
      CardRuleDetailModel.fromJson({
        cardName: 'Gold',
        activeCardActivityList: [{ activityId: 'open' }],
        buyCardPromotionActivityList: [{ activityId: 'buy' }],
        rechargeCardPromotionActivityList: [],
      }),
    );
    // Counts field labels: the first follows the opening bracket, the others a comma, so adding or
    // dropping a printed field changes the 41.
    expect(text.match(/(?:^CardRuleDetailModel\(|, )[a-zA-Z]+: /g)).toHaveLength(41);
    expect(text).not.toMatch(/activeCardActivityList|PromotionActivityList|open|buy/);
  });

  // Each `fromJson` builds new objects. `ActivityList` declares no 'equality' member, so equal
  // content still differs, while `CinemaList` declares it and compares by value.
  it('compares rules holding renewal activities by those activities identity', () => {
    const json = { cardName: 'Gold', activityList: [{ activityId: 'renew' }] };
    expect(CardRuleDetailModel.fromJson(json).equals(CardRuleDetailModel.fromJson(json))).toBe(false);
    const plain = { cardName: 'Gold', cinemaList: [{ cinemaName: 'Harbour' }] };
    expect(CardRuleDetailModel.fromJson(plain).equals(CardRuleDetailModel.fromJson(plain))).toBe(true);
  });
});
