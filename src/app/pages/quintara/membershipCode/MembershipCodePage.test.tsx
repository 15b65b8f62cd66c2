/*
 * Tests the member code page against a faked request service, fake timers and a list that collects
 * toasts. Each case may queue answers before rendering; once the queue is empty, a fetch gets the
 * good code.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from '@/core/http/HttpResponse';
import { RequestService } from '@/core/http/RequestService';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { renderQn } from '@/testing/app/quintara/testTheme';
import { MembershipCodePage } from './MembershipCodePage';

const code = HttpResponse.success({ bizCode: '0', bizValue: { memberCode: 'VM0001234567' } });
const refused = HttpResponse.failureFormResponse({ bizCode: '1', bizMsg: 'Busy' });

let answers: HttpResponse[];
let fetch: ReturnType<typeof vi.spyOn>;
let toasts: string[];

beforeEach(() => {
  vi.useFakeTimers();
  answers = [];
  toasts = [];
  fetch = vi
    .spyOn(RequestService, 'getMemberCode')
    .mockImplementation(() => Promise.resolve(answers.shift() ?? code));
  vi.spyOn(ToastUtil, 'show').mockImplementation((text) => void toasts.push(text));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Moving the clock by 0 ms lets the pending promises of a fetch settle, and act has React render
 * the result.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

describe('membership code page', () => {
  it('shows the card with a barcode and a QR code of the code, and never fetches again', async () => {
    renderQn(<MembershipCodePage />);
    await settle();
    expect(screen.getByTestId('member-code-card')).toBeTruthy();
    // The code libraries arrive with the first code drawn.
    await vi.waitFor(() => {
      expect(screen.getByTestId('member-barcode').querySelectorAll('rect').length).toBeGreaterThan(10);
      expect(screen.getByTestId('member-qr').querySelector('path')?.getAttribute('d')).toMatch(/^M\d/);
    });
    // Five whole retry periods pass, so a timer left running after the accepted answer would show
    // in the count.
    await act(() => vi.advanceTimersByTimeAsync(5 * 55_000));
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('a failed first fetch: one toast and the error view for 55 s, then the card', async () => {
    // Only the first fetch is refused; the retry finds the queue empty and gets the good code.
    answers = [refused];
    renderQn(<MembershipCodePage />);
    await settle();
    expect(toasts).toEqual(['Busy']);
    expect(screen.queryByTestId('member-code-card')).toBeNull();
    // The retry is due at 55,000 ms: one millisecond earlier there is still one fetch, and the
    // next millisecond brings the card.
    await act(() => vi.advanceTimersByTimeAsync(54_999));
    expect(fetch).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('member-code-card')).toBeTruthy();
    expect(toasts).toEqual(['Busy']);
  });

  it('an answer without a code shows the error view, whose retry fetches at once', async () => {
    // The answer is a success by its bizCode but has no bizValue.
    answers = [HttpResponse.success({ bizCode: '0' })];
    renderQn(<MembershipCodePage />);
    await settle();
    expect(screen.queryByTestId('member-code-card')).toBeNull();
    await act(async () => screen.getByRole('button', { name: 'common.retry' }).click());
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('member-code-card')).toBeTruthy();
  });

  it('closing the page stops the retries', async () => {
    // The second refusal must stay unused, as no fetch may follow the unmount.
    answers = [refused, refused];
    const { unmount } = renderQn(<MembershipCodePage />);
    await settle();
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(3 * 55_000));
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
