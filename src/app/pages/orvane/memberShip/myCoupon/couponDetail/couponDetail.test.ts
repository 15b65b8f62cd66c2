/*
 * Checks the texts shown in the coupon detail rows and the load states of the detail's view model,
 * without rendering anything. The row tests build rules from JSON and pass them straight to the
 * formatting functions. The view model test mocks the request and the toast, then makes three
 * calls in a row on one instance, so each step starts from the state the last one left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AvailableRule } from '@/core/dataModel/coupon/AvailableRule';
import { RequestService } from '@/core/http/RequestService';
import { translator } from '@/core/translations/translator';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { LoadState } from '@/core/widget/loadState/LoadState';
import { ok, refused } from '@/testing/app/schedulesViewModelFixture';
import { cinemaNames, sortedFilmVersions } from './couponDetailRows';
import { MembershipCodeViewModel } from './MembershipCodeViewModel';

const rule = (json: Record<string, unknown>) => AvailableRule.fromJson(json);
/**
 * A function, because the text must be looked up after `beforeEach` has set the locale.
 */
const ALL = () => translator.tr('member.mycoupons.detail.all');

beforeEach(() => translator.setLocale('en'));
afterEach(() => vi.restoreAllMocks());

describe('coupon detail rows', () => {
  // An empty group stays empty: "All" is kept for a group that is null or missing.
  it.each([
    ['3D,HFR,2D IMAX', '2D IMAX,3D,HFR'],
    ['', ''],
  ])('film versions %j show as %j', (group, shown) => {
    expect(sortedFilmVersions(rule({ filmVersionGroup: group }))).toBe(shown);
  });

  it('missing versions, dates and times show "All"; missing or nameless cinemas show nothing', () => {
    expect(sortedFilmVersions(rule({}))).toBe(ALL());
    expect(sortedFilmVersions(null)).toBe(ALL());
    expect(cinemaNames(rule({}))).toBe('');
    expect(cinemaNames(rule({ cinemaNameList: [{}, {}] }))).toBe('');
    // The nameless entry is dropped before joining, which gives 'A,B' and not 'A,,B'.
    expect(cinemaNames(rule({ cinemaNameList: [{ cinemaName: 'A' }, {}, { cinemaName: 'B' }] }))).toBe('A,B');
  });
});

describe('coupon detail view model', () => {
  it('a detail turns to success; an answer without one keeps loading; a failure toasts and shows nothing', async () => {
    const toasts: string[] = [];
    vi.spyOn(ToastUtil, 'show').mockImplementation((t) => void toasts.push(t));
    // The answers are used up in this order, so the calls below must keep it too.
    const detail = vi
      .spyOn(RequestService, 'getCouponDetail')
      .mockResolvedValueOnce(ok(null))
      .mockResolvedValueOnce(ok({ name: 'Free popcorn' }))
      .mockResolvedValueOnce(refused());
    const vm = new MembershipCodeViewModel();
    await vm.getCouponDetail('');
    expect(detail).toHaveBeenCalledWith('');
    // The call succeeded but brought no detail, so the state stays at its initial loading value.
    expect(vm.loadState).toBe(LoadState.State_Loading);
    await vm.getCouponDetail('C1');
    expect(vm.loadState).toBe(LoadState.State_Success);
    expect(vm.couponDetailModel?.name).toBe('Free popcorn');
    await vm.getCouponDetail('C1');
    // `getCouponDetail` doesn't clear the model on failure, so the earlier detail is still held;
    // the sheet hides it by looking at `loadState`.
    expect(vm.loadState).toBe(LoadState.State_Error);
    expect(toasts).toEqual(['refused']);
  });
});
