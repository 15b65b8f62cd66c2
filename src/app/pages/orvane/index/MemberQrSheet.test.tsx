/*
 * Drives the member QR sheet under fake timers, with the card request replaced by a queue of
 * scripted answers. A test fills the queue, renders the sheet, lets the first fetch settle, then
 * moves the clock by retry periods and counts the fetches. The queue, the request spy and the
 * recorded toasts are shared module variables, rebuilt before each test so that none depends on
 * another.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpResponse } from '@/core/http/HttpResponse';
import { RequestService } from '@/core/http/RequestService';
import { translator } from '@/core/translations/translator';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { renderOrvane } from '@/testing/app/orvane/testTheme';
import { ok, refused } from '@/testing/app/schedulesViewModelFixture';
import { MEMBER_QR_RETRY_SECONDS, MemberQrSheet } from './MemberQrSheet';

const PERIOD = MEMBER_QR_RETRY_SECONDS * 1000;
/**
 * Taken from the front, one entry a fetch; an entry may be a promise that the test settles by
 * hand. An empty queue answers with card ab12, so a test lists only what comes before success.
 */
let answers: (HttpResponse | Promise<HttpResponse>)[];
let fetch: ReturnType<typeof vi.spyOn>;
let toasts: string[];

beforeEach(() => {
  // Must come before the render, because the sheet starts its timer as it mounts.
  vi.useFakeTimers();
  translator.setLocale('en');
  answers = [];
  toasts = [];
  fetch = vi
    .spyOn(RequestService, 'getMemberCode')
    .mockImplementation(() => Promise.resolve(answers.shift() ?? ok({ cardNumber: 'ab12' })));
  vi.spyOn(ToastUtil, 'show').mockImplementation((t) => void toasts.push(t));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Moving the clock by 0 ms reaches no retry, but the async form lets promise callbacks run, and
 * `act` applies the state they set.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
const qr = () => screen.queryByTestId('qr-code');

describe('member QR sheet', () => {
  it('shows the card number upper-cased and its QR code unchanged; no more fetches once it came', async () => {
    renderOrvane(<MemberQrSheet onClose={() => undefined} />);
    await settle();
    expect(screen.getByText('AB12')).toBeTruthy();
    expect(qr()?.getAttribute('data-qr-text')).toBe('ab12');
    expect(qr()?.getAttribute('data-qr-level')).toBe('H');
    await act(() => vi.advanceTimersByTimeAsync(5 * PERIOD));
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('a failure toasts and offers REFRESH; the timer retries one period later and stops on success', async () => {
    // The first fetch and the timer's retry take the two refusals; the click's fetch finds the
    // queue empty and succeeds.
    answers = [refused(), refused()];
    renderOrvane(<MemberQrSheet onClose={() => undefined} />);
    await settle();
    expect(toasts).toEqual(['refused']);
    expect(screen.getByText(translator.tr('common.no.internet.connection'))).toBeTruthy();
    // With 590 seconds the period is 590000 ms: at 589999 the count is still 1, and the last
    // millisecond makes it 2.
    await act(() => vi.advanceTimersByTimeAsync(PERIOD - 1));
    expect(fetch).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(fetch).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByRole('button', { name: translator.tr('common.refresh').toUpperCase() }));
    // Checked before settling, while the click's fetch is still pending.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await settle();
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(qr()).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(3 * PERIOD));
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('a record without a card number shows an empty number and a blank code', async () => {
    answers = [ok({ memberCode: 'M1' })];
    renderOrvane(<MemberQrSheet onClose={() => undefined} />);
    await settle();
    expect(qr()?.getAttribute('data-qr-text')).toBe('');
    expect(qr()?.querySelector('path')).toBeNull();
  });

  it('closing while a fetch runs cancels the timer; the late answer changes nothing', async () => {
    let answer: (r: HttpResponse) => void = () => undefined;
    // A promise runs its executor at once, so `answer` already holds the real resolver when the
    // sheet renders.
    answers = [new Promise((resolve) => (answer = resolve))];
    fetch.mockImplementationOnce(() => answers.shift() as Promise<HttpResponse>);
    const view = renderOrvane(<MemberQrSheet onClose={() => undefined} />);
    view.unmount();
    answer(refused());
    await act(() => vi.advanceTimersByTimeAsync(3 * PERIOD));
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
