/*
 * Checks the offer and gift records of a card order together with the JSON text sent for a chosen
 * offer. Records are built through fromJson, then compared by what they write, print and count as
 * equal, since those three views do not cover the same fields. The entry cases pass an offer
 * through PromotionApplyModel.forOffer into promotionListParam and compare the exact string.
 */
import { describe, expect, it } from 'vitest';
import { CardGiftModel } from './CardGiftModel';
import { CouponGiftList } from './CouponGiftList';
import { PromotionActivityModel } from './PromotionActivityModel';
import { PromotionApplyModel, promotionListParam, renewalOpType } from './PromotionApplyModel';

const offerJson = {
  activityName: 'Spring offer',
  discountAmount: 2000,
  activityId: 'A-1',
  joinWay: 'PROMO_CODE',
  class: 'promo',
  paymentMethods: ['VISA'],
};

describe('PromotionActivityModel', () => {
  it('never takes isSelect from the answer and writes it', () => {
    const offer = PromotionActivityModel.fromJson({ ...offerJson, isSelect: true });
    expect(offer.isSelect).toBe(false);
    expect(offer.toJson()).toMatchObject({ isSelect: false, class: 'promo' });
    // The input sets only seven of these keys, so the 23 also shows that absent fields are still
    // written.
    expect(Object.keys(offer.toJson())).toHaveLength(23);
  });

  it.each([{ a: [1] }, [1, 'x'], 42, 'text'])('keeps the untested keys as they came: %j', (value) => {
    const keys = [
      'levelActivities',
      'promotionCard',
      'cardGiftInfos',
      'startTime',
      'endTime',
      'bankValidateCode',
    ];
    // One value goes under all seven keys at once, so a single typed field that rejects it would
    // make the whole read fail.
    const offer = PromotionActivityModel.fromJson(
      Object.fromEntries([...keys, 'promotionNum'].map((k) => [k, value])),
    );
    expect(offer.promotionNum).toEqual(value);
    expect(offer.levelActivities).toEqual(value);
  });

  it('stops being equal to its twin once chosen', () => {
    const a = PromotionActivityModel.fromJson(offerJson);
    const b = PromotionActivityModel.fromJson(offerJson);
    expect(a.equals(b) && a.hashCode() === b.hashCode()).toBe(true);
    // The flag is changed on the record itself after reading, because fromJson leaves it false
    // whatever the input says.
    b.isSelect = true;
    expect(a.equals(b)).toBe(false);
  });

  it('prints 20 fields, the "class" key under its field name', () => {
    const text = String(PromotionActivityModel.fromJson(offerJson));
    expect(text).toMatch(/^PromotionActivityModel\(levelActivities: null, /);
    expect(text).toContain('promotionActivityModelClass: promo');
    // Counting by the separator works only while no value in offerJson contains a comma followed
    // by a space.
    expect(text.split(', ')).toHaveLength(20);
    expect(text).not.toMatch(/paymentMethods|isEnable|isSelect/);
  });

  // A null or empty list sets no restriction; a filled list must contain the code, so a null code
  // is refused there.
  it.each([
    [null, 'VISA', true],
    [[], 'MC', true],
    [['VISA'], 'VISA', true],
    [['VISA'], 'MC', false],
    [['VISA'], null, false],
  ])('allows tools by its payment methods %j (%s)', (paymentMethods, code, allowed) => {
    expect(PromotionActivityModel.fromJson({ paymentMethods }).allowsPaymentMethod(code)).toBe(allowed);
  });
});

describe('chosen offer entry', () => {
  it('writes the five keys in order inside a compact one-element array', () => {
    const offer = PromotionActivityModel.fromJson(offerJson);
    // The comparison is on text, so key order and spacing count. The activity id travels as
    // promotionCode, while the typed code SPRING24 travels as promotionNum.
    expect(promotionListParam(PromotionApplyModel.forOffer(offer, 'OPEN', 'SPRING24'))).toBe(
      '[{"opType":"OPEN","joinWay":"PROMO_CODE","promotionCode":"A-1","promotionNum":"SPRING24","discountAmount":2000}]',
    );
  });

  it('carries an empty promo code and a null discount', () => {
    const offer = PromotionActivityModel.fromJson({ activityId: 'A-2', joinWay: 'AUTO' });
    // The missing discount must stay in the entry as null, not drop out as an undefined value
    // would in JSON.
    expect(promotionListParam(PromotionApplyModel.forOffer(offer, renewalOpType('V'), ''))).toBe(
      '[{"opType":"ACTIVE","joinWay":"AUTO","promotionCode":"A-2","promotionNum":"","discountAmount":null}]',
    );
  });

  it.each([
    ['V', 'ACTIVE'],
    ['M', 'RECHARGE'],
    ['P', 'RECHARGE'],
    [null, 'RECHARGE'],
  ])('renews a %s card with %s', (cardType, opType) => {
    expect(renewalOpType(cardType)).toBe(opType);
  });
});

describe('gift records', () => {
  it('copies a coupon row with only showName changed', () => {
    const coupon = CouponGiftList.fromJson({
      couponTemplateCode: 'T1',
      couponTemplateName: 'Popcorn',
      count: 2,
    });
    const copy = coupon.copyWith({ showName: 'Points' });
    expect(copy.toJson()).toEqual({
      couponTemplateCode: 'T1',
      couponTemplateName: 'Popcorn',
      showName: 'Points',
      count: 2,
    });
    // The text form has no showName, so the changed value has to be checked through toJson above.
    expect(String(copy)).toBe(
      'CouponGiftList(couponTemplateCode: T1, couponTemplateName: Popcorn, count: 2)',
    );
  });

  it('leaves the selection flags out of the text form but not out of equality', () => {
    const a = CardGiftModel.fromJson({ activityId: 'G', isSelect: true });
    const b = CardGiftModel.fromJson({ activityId: 'G', isSelect: false });
    expect(String(a)).toBe(String(b));
    expect(a.equals(b)).toBe(false);
  });
});
