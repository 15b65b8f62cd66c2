/*
 * Drives the launch page with fake timers and window events, and checks how the three-second
 * timer, the QR sheet and the offline bar bear on completion. Completing both calls onComplete and
 * turns canShow off, so the first two tests read both.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpUtil } from '@/core/utils/SpUtil';
import { renderOrvane } from '@/testing/app/orvane/testTheme';
import { MEMBER_CODE_PAGE_MS, MemberCodePage } from './MemberCodePage';
import { resetMemberCodeForTest } from './memberCodeLaunch';

const goOnline = (online: boolean) =>
  act(() => window.dispatchEvent(new Event(online ? 'online' : 'offline')));
const offlineBar = () => screen.queryByText('common.no.internet.connection');

beforeEach(() => {
  vi.useFakeTimers();
  resetMemberCodeForTest();
  vi.spyOn(SpUtil, 'getSid').mockReturnValue('S-1');
  vi.spyOn(SpUtil, 'getRegisterType').mockReturnValue('mobile');
});
afterEach(async () => {
  // Puts the network state back, because the offline test ends with the device offline and the
  // test after it expects an online start.
  await goOnline(true);
  vi.useRealTimers();
});

describe('MemberCodePage', () => {
  it('completes by itself after 3 seconds, once, and is off for the rest of the run', async () => {
    const onComplete = vi.fn();
    expect(MemberCodePage.canShow()).toBe(true);
    renderOrvane(<MemberCodePage onComplete={onComplete} />);
    // 9000 ms is three times the delay: a timer that repeated would show up as more than one call.
    await act(() => vi.advanceTimersByTimeAsync(MEMBER_CODE_PAGE_MS * 3));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(MemberCodePage.canShow()).toBe(false);
  });

  it('a tap on QUICK SCAN at 2.9 s stops the timer; the page completes when the QR sheet closes', async () => {
    const onComplete = vi.fn();
    renderOrvane(<MemberCodePage onComplete={onComplete} />);
    await act(() => vi.advanceTimersByTimeAsync(2900));
    fireEvent.click(screen.getByRole('button', { name: 'common.quick.scan' }));
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(onComplete).not.toHaveBeenCalled();
    // Only completion marks the page as shown, so canShow stays true while the sheet is open.
    expect(MemberCodePage.canShow()).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(MemberCodePage.canShow()).toBe(false);
  });

  it('offline at start shows the red bar while the network is away, and still completes', async () => {
    // Goes offline before the render: the page subscribes to network changes only when it starts
    // offline.
    await goOnline(false);
    const onComplete = vi.fn();
    renderOrvane(<MemberCodePage onComplete={onComplete} />);
    expect(offlineBar()).not.toBeNull();
    await goOnline(true);
    expect(offlineBar()).toBeNull();
    await goOnline(false);
    expect(offlineBar()).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(MEMBER_CODE_PAGE_MS));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('online at start shows no bar', () => {
    renderOrvane(<MemberCodePage onComplete={() => {}} />);
    expect(offlineBar()).toBeNull();
  });
});
