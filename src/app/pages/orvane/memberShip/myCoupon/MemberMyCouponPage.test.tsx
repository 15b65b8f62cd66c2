/*
 * Renders the whole coupon page with the request service mocked and checks what the member sees
 * after loading, filtering, opening a detail and retrying. Each test queues its answers before
 * rendering, because the page loads on mount, then awaits `settle` inside `act` so that the
 * promises and the renders they cause are done before it looks. The loading overlay and the toasts
 * are recorded as strings in one shared array, which is replaced before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestService } from '@/core/http/RequestService';
import { StreamManager } from '@/core/stream/StreamManager';
import { translator } from '@/core/translations/translator';
import { recordOverlay } from '@/testing/app/heldRoutines';
import { renderOrvane } from '@/testing/app/orvane/testTheme';
import { ok, refused, settle } from '@/testing/app/schedulesViewModelFixture';
import { MemberMyCouponPage } from './MemberMyCouponPage';

/**
 * Holds entries such as 'show', 'dismiss' and 'toast:refused' in the order they happened.
 */
let overlay: string[];
beforeEach(() => {
  // Some buttons are looked up by English words such as Active and Ticket, so the locale has to be
  // fixed.
  translator.setLocale('en');
  overlay = recordOverlay();
});
// Puts the real request methods back, so an answer mocked in one test can't leak into the next.
afterEach(() => vi.restoreAllMocks());

const cards = () => screen.queryAllByTestId('coupon-card');

describe('coupons tab', () => {
  // Two answers are queued because the page asks twice: once on mount and once after the language
  // change.
  it('an empty answer shows NO COUPONS FOUND', async () => {
    vi.spyOn(RequestService, 'getMyCouponList').mockResolvedValueOnce(ok([])).mockResolvedValueOnce(ok([]));
    renderOrvane(<MemberMyCouponPage />);
    await act(settle);
    expect(screen.getByText(translator.tr('member.ship.empty.my.coupon'))).toBeTruthy();
    // One show and one dismiss: the first load runs with `showLoading` and closes the overlay when
    // done.
    expect(overlay).toEqual(['show', 'dismiss']);
    StreamManager.notifyLanguageChange();
    await act(settle);
    // A language change reloads without the overlay.
    expect(overlay).toEqual(['show', 'dismiss']);
    expect(screen.getByText(translator.tr('member.ship.empty.my.coupon'))).toBeTruthy();
  });

  // The second case is a successful call whose data is a single object where a list is expected.
  // Decoding has to turn it into a failure instead of an empty list.
  it.each([
    ['a refused call', refused()],
    ['an answer of the wrong shape', ok({ couponCode: 'C1' })],
  ])('%s shows the error view, never NO COUPONS FOUND; its retry loads again', async (_, failure) => {
    const list = vi
      .spyOn(RequestService, 'getMyCouponList')
      .mockResolvedValueOnce(failure)
      .mockResolvedValueOnce(ok([{ name: 'back', state: 'UPCOMING' }]));
    renderOrvane(<MemberMyCouponPage />);
    await act(settle);
    // The empty text would tell the member there are no coupons when the answer is in fact
    // unknown.
    expect(screen.queryByText(translator.tr('member.ship.empty.my.coupon'))).toBeNull();
    // The retry button has no test id, so it is reached through the parent of the failure text.
    fireEvent.click(screen.getByText(translator.tr('loadFail')).parentElement!.querySelector('button')!);
    await act(settle);
    // The two calls are the failed first load and the retry, which brings the one card.
    expect(list).toHaveBeenCalledTimes(2);
    expect(cards()).toHaveLength(1);
  });

  // The third coupon covers the mix that is easy to break: EXPIRED, so grey, yet flagged, so it
  // still carries the pill.
  it('cards follow their state: cancelled grey, upcoming gold, the pill whenever flagged', async () => {
    vi.spyOn(RequestService, 'getMyCouponList').mockResolvedValue(
      ok([
        { name: 'a', state: 'CANCEL' },
        { name: 'b', state: 'UPCOMING', soonExpired: true },
        { name: 'c', state: 'EXPIRED', soonExpired: true },
      ]),
    );
    renderOrvane(<MemberMyCouponPage />);
    await act(settle);
    expect(cards().map((c) => c.getAttribute('data-active'))).toEqual(['false', 'true', 'false']);
    // The prefix picks the coupon picture and skips the card's other pictures, such as the arrow
    // and the pill's icon.
    const pictures = cards().map((c) =>
      c.querySelector('[data-picture^="icon_coupon"]')?.getAttribute('data-picture'),
    );
    expect(pictures).toEqual([
      'icon_coupon_discount_gay',
      'icon_coupon_discount',
      'icon_coupon_discount_gay',
    ]);
    // Searching within each card ties every pill to its own coupon; a search of the whole screen
    // would not show which card has it.
    const pills = cards().map((c) => within(c).queryByText(translator.tr('orva.expire.soon')) !== null);
    expect(pills).toEqual([false, true, true]);
  });

  it('choosing F&B under Used asks page 1 with ["GOODS"] and "USED"; the arrow opens the detail with the code', async () => {
    // The entry has no `couponCode`, so the detail request at the end is expected with the page's
    // fallback text.
    const list = vi.spyOn(RequestService, 'getMyCouponList').mockResolvedValue(ok([{ name: 'x' }]));
    const detail = vi.spyOn(RequestService, 'getCouponDetail').mockResolvedValue(ok({ name: 'x' }));
    renderOrvane(<MemberMyCouponPage />);
    await act(settle);
    // A filter button carries its current choice as its label, so the state filter is opened by
    // clicking Active and the type filter by clicking Ticket.
    fireEvent.click(screen.getByRole('button', { name: /Active/i }));
    fireEvent.click(screen.getByRole('button', { name: translator.tr('member.mycoupons.fliter.use') }));
    await act(settle);
    fireEvent.click(screen.getByRole('button', { name: /Ticket/i }));
    fireEvent.click(
      screen.getByRole('button', { name: translator.tr('member.mycoupons.fliter.merchandise') }),
    );
    await act(settle);
    // Choosing the type keeps the state chosen before it and starts again from page 1. The type
    // travels in an array, the state as a plain string.
    expect(list).toHaveBeenLastCalledWith(1, ['GOODS'], 'USED');
    // The list of choices closes once one is picked.
    expect(screen.queryByTestId('filter-items')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'coupon detail' }));
    await act(settle);
    expect(detail).toHaveBeenCalledWith('');
    expect(screen.getByText(translator.tr('member.mycoupons.detail.title'))).toBeTruthy();
  });

  it('a failed detail shows the error view with a retry, not an empty sheet; the retry brings the detail', async () => {
    vi.spyOn(RequestService, 'getMyCouponList').mockResolvedValue(ok([{ name: 'x', couponCode: 'C1' }]));
    // The first answer fails and the second succeeds, so the sheet has to pass through its error
    // view to reach the detail.
    const detail = vi
      .spyOn(RequestService, 'getCouponDetail')
      .mockResolvedValueOnce(refused())
      .mockResolvedValueOnce(ok({ name: 'Free popcorn' }));
    renderOrvane(<MemberMyCouponPage />);
    await act(settle);
    fireEvent.click(screen.getByRole('button', { name: 'coupon detail' }));
    await act(settle);
    expect(overlay).toContain('toast:refused');
    const failed = screen.getByText(translator.tr('loadFail'));
    fireEvent.click(failed.parentElement!.querySelector('button')!);
    await act(settle);
    expect(detail).toHaveBeenCalledTimes(2);
    // The retry has to repeat the code of the coupon that was opened.
    expect(detail).toHaveBeenLastCalledWith('C1');
    expect(screen.getByText('Free popcorn')).toBeTruthy();
  });
});
