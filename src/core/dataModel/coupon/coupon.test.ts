/*
 * Covers reading, comparing and printing of coupon records, and decoding a coupon list from a
 * response envelope. Nested rules are read along with their coupon, so both a missing and a
 * malformed rule are tried through the detail.
 */
import { describe, expect, it } from 'vitest';
import { decodeResponse, listReader, RecordDecodeError } from '@/core/dataModel/kit';
import { HttpResponse } from '@/core/http/HttpResponse';
import { AvailableRule } from './AvailableRule';
import { MemberCouponDetailModel } from './MemberCouponDetailModel';
import { MemberCouponsModel } from './MemberCouponsModel';

describe('coupon records', () => {
  it('reads a detail without a rule as a null rule', () => {
    expect(MemberCouponDetailModel.fromJson({ name: 'Free popcorn' }).availableRule).toBeNull();
  });

  // The list is declared without an element type, so mixed entries and an empty list both come
  // back unchanged.
  it.each([[[1, 'Film', { id: 3 }]], [[]]])('keeps film names of any kind: %j', (filmNameList) => {
    expect(AvailableRule.fromJson({ filmNameList }).filmNameList).toEqual(filmNameList);
  });

  // The list itself is still required: a plain text in its place fails the nested rule, and with
  // it the whole coupon detail.
  it('fails a rule whose film names are a text', () => {
    expect(() => MemberCouponDetailModel.fromJson({ availableRule: { filmNameList: 'all' } })).toThrow(
      RecordDecodeError,
    );
  });

  // Equality compares all fields while the text form uses a shorter list, so equal texts do not
  // prove equal coupons.
  it('prints two coupons that differ only in soonExpired alike, yet they are unequal', () => {
    const a = MemberCouponsModel.fromJson({ couponCode: 'C1', soonExpired: true });
    const b = MemberCouponsModel.fromJson({ couponCode: 'C1', soonExpired: false });
    expect(String(a)).toBe(String(b));
    expect(String(a)).not.toContain('soonExpired');
    expect(a.equals(b)).toBe(false);
  });

  it('prints the detail without terms and description, the rule with four fields', () => {
    const detail = MemberCouponDetailModel.fromJson({
      termsCondition: 'Terms',
      couponDesc: 'Desc',
      availableRule: {
        channelName: 'App',
        hallTypeName: 'IMAX',
        cinemaNameList: [{ cinemaName: 'Harbour' }],
      },
    });
    expect(String(detail)).not.toMatch(/termsCondition|couponDesc|hallTypeName/);
    expect(String(detail.availableRule)).toBe(
      'AvailableRule(filmNameList: null, channelName: App, cinemaNameList: [CinemaNameList(cinemaName: Harbour, ' +
        'cinemaAddress: null)], filmVersionGroup: null)',
    );
  });

  // An empty bizValue is a successful answer, not a missing one.
  it('decodes an empty coupon list to an empty list', () => {
    const decoded = decodeResponse(
      HttpResponse.success({ bizCode: '0', bizValue: [] }),
      listReader(MemberCouponsModel),
    );
    expect(decoded).toMatchObject({ ok: true, value: [] });
  });
});
