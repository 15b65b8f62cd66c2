/*
 * Pins down how the member records treat missing values, equality, merging and text, using small
 * JSON objects as input. The points profile is merged into the member information through
 * `copyWith`, where null means no change. Benefit items take a longer path: `contentMsg` is parsed
 * as JSON text first and then read as a record, and failures of both steps must surface as
 * `RecordDecodeError`.
 */
import { describe, expect, it } from 'vitest';
import { RecordDecodeError } from '@/core/dataModel/kit';
import { BenefitsContentsInfo } from './BenefitsContentsInfo';
import { BenfitsItemContent } from './BenfitsItemContent';
import { MemberInfoModel } from './MemberInfoModel';
import { MemberLevelRecord } from './MemberLevelRecord';
import { MemberPointsProfile } from './MemberPointsProfile';

describe('MemberInfoModel', () => {
  it('keeps a missing stamp list null and an empty one empty', () => {
    expect(MemberInfoModel.fromJson({}).levelRecords).toBeNull();
    expect(MemberInfoModel.fromJson({ levelRecords: [] }).levelRecords).toEqual([]);
  });

  // Equal records must hash alike, but unequal ones may share a hash, so leaving a field out of
  // the hash alone breaks no rule.
  it('leaves expireDate out of the hash but not out of equality', () => {
    const a = MemberInfoModel.fromJson({
      points: 5,
      expireDate: '2026-01-01',
      levelRecords: [{ status: 1 }],
    });
    const b = MemberInfoModel.fromJson({
      points: 5,
      expireDate: '2027-01-01',
      levelRecords: [{ status: 1 }],
    });
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(b)).toBe(false);
  });

  // Starting from points 1 and freezePoints 2, a missing or null change keeps the old number,
  // while 0 replaces it. A merge that tested for truthiness would fail the last case.
  it.each([
    ['only points keeps freezePoints', { points: 9 }, [9, 2]],
    ['neither keeps both', {}, [1, 2]],
    ['null values keep both', { points: null, freezePoints: null }, [1, 2]],
    ['both replace both', { points: 0, freezePoints: 0 }, [0, 0]],
  ] as const)('merges points by copyWith: %s', (_, changes, expected) => {
    const member = MemberInfoModel.fromJson({ points: 1, freezePoints: 2, memberType: 1 });
    const merged = member.copyWith(changes);
    expect([merged.points, merged.freezePoints]).toEqual(expected);
    expect(merged.memberType).toBe(1);
  });

  it('merges a points profile into the member information', () => {
    const member = MemberInfoModel.fromJson({ points: 1, freezePoints: 2 });
    // The profile has no `freezePoints`, so it reads as null and the member's 2 survives the
    // merge.
    const profile = MemberPointsProfile.fromJson({
      points: 40,
      currentYearPoints: [{ yearTime: 0, points: 40 }],
    });
    const merged = member.copyWith({ points: profile.points, freezePoints: profile.freezePoints });
    expect([merged.points, merged.freezePoints]).toEqual([40, 2]);
  });

  it('prints in braces in its own order', () => {
    const text = String(MemberInfoModel.fromJson({ couponNum: 2, levelRecords: [] }));
    // Only stretches of the text are matched, so a field added in between does not break this
    // test, but reordering the ones listed does.
    expect(text).toMatch(
      /^MemberInfoModel\{couponNum: 2, hasECoupon: null, accountName: null, expireDate: null, /,
    );
    expect(text).toContain('expireDateTime: null, upgradeCardRuleId: null, currentCardNo: null');
    expect(text).toContain('points: null, distanceNL: null, levelRecords: [], levelClearDate');
    expect(text.endsWith('freezePoints: null}')).toBe(true);
  });
});

describe('member text forms', () => {
  // The printed names differ from the class names because both records set their own text name.
  it.each([
    [
      BenfitsItemContent.fromJson({ icon: 'a', name: 'b', description: 'c' }),
      'FreeMemberContent(icon: a, name: b, description: c)',
    ],
    [
      MemberLevelRecord.fromJson({ issue: true, hasReward: false, status: 1, levelName: 'x' }),
      'MemberLevelRecords(issue: true, hasReward: false, status: 1, levelName: x)',
    ],
  ])('%s', (record, text) => {
    expect(String(record)).toBe(text);
  });
});

describe('benefit items from contentMsg', () => {
  // A missing list counts as null and an empty one as 0; empty objects still count as items, which
  // gives 2 in the last case.
  it.each([
    ['{}', null, null],
    ['{"vipMemberContents":[]}', null, 0],
    ['{"freeMemberContents":[{"name":"n"}],"vipMemberContents":[{},{}]}', 1, 2],
  ])('reads %s', (text, free, vip) => {
    const info = BenefitsContentsInfo.fromContentMsg(text);
    expect(info.freeMemberContents?.length ?? null).toBe(free);
    expect(info.vipMemberContents?.length ?? null).toBe(vip);
  });

  // The first text fails in parsing, the next two parse but are not objects, and the last has a
  // number where a nested item expects text.
  it.each(['not json', '[1]', '"text"', '{"vipMemberContents":[{"name":3}]}'])('fails on %s', (text) => {
    expect(() => BenefitsContentsInfo.fromContentMsg(text)).toThrow(RecordDecodeError);
  });
});
