/*
 * Tests the error policy in three layers: the priority table with the detector, the interceptor
 * against a recording fake, and the real service with its rendered dialog host. The last group
 * shares the service's single instance, so it resets that instance, the global key and the edition
 * around each test. Fake timers drive the delayed retry.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClientType, ProjectConfig } from '@/core/config/ProjectConfig';
import { ClientError, type RawResponse, type RequestOptions } from '@/core/http/Interceptor';
import { ErrorResponseInterceptor } from '@/core/http/interceptors/ErrorResponseInterceptor';
import { VanteroPlugin } from '@/core/plugin/VanteroPlugin';
import { StreamManager } from '@/core/stream/StreamManager';
import { translator } from '@/core/translations/translator';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { ErrorDialogHost } from '@/core/widget/ErrorDialogHost';
import { ApiPriorityConfig } from './ApiPriorityConfig';
import { GlobalErrorDialogService } from './GlobalErrorDialogService';
import { globalKey } from './globalKey';
import { RateLimitDetector } from './RateLimitDetector';

const P = 'kpl.mirtal.vantero.own.';
const service = GlobalErrorDialogService.instance;

/**
 * `extra.api` carries the full method name, the same key the priority table uses.
 */
function request(method: string): RequestOptions {
  return {
    method: 'POST',
    baseUrl: 'http://gw/',
    path: 'sync',
    query: {},
    body: {},
    headers: {},
    extra: { api: P + method },
    timeoutMs: 1000,
  };
}

const answer = (method: string, data: unknown): RawResponse => ({
  status: 200,
  statusMessage: 'OK',
  headers: {},
  data,
  request: request(method),
});

/**
 * The default `bizCode` of '1' makes this a failed answer without any fields given; `fields` is
 * spread last, so a test can override both defaults.
 */
const result = (fields: Record<string, unknown>) => ({ result: { bizCode: '1', bizMsg: '', ...fields } });

describe('priority table and rate-limit detection', () => {
  // `film.coming` has no entry in the table and checks the fallback, while `banner.list_1` is
  // listed as low; both must give the same answer.
  it.each([
    ['seatnotice.list', 'high', true],
    ['film.detail', 'middle', false],
    ['banner.list_1', 'low', false],
    ['film.coming', 'low', false],
  ])('%s is %s, going home: %s', (method, level, goHome) => {
    expect(ApiPriorityConfig.getApiLevel(P + method)).toBe(level);
    expect(ApiPriorityConfig.shouldGoHomeAfterClose(P + method)).toBe(goHome);
  });

  it('recognises both forms of the limit on important methods only', () => {
    const kpl = { error_response: { type: 'ISV', code: 'ApiCallLimit', msg: 'limit' } };
    expect(String(RateLimitDetector.detectRateLimit(kpl, `${P}seat.lockSeats`))).toBe(
      `RateLimitResult{isRateLimit: true, source: RateLimitSource.kpl, message: ${translator.tr('alert.rate.limit')}}`,
    );
    // Here the code is a number, below it is a string inside JSON text; both have to be
    // recognised.
    expect(RateLimitDetector.detectRateLimit(result({ bizCode: 1026 }), `${P}seat.lockSeats`).source).toBe(
      'rbx',
    );
    const asText = { result: JSON.stringify({ bizCode: '1026' }) };
    expect(RateLimitDetector.detectRateLimit(asText, `${P}seat.lockSeats`).isRateLimit).toBe(true);
    expect(
      RateLimitDetector.detectRateLimit(result({ bizCode: '1026' }), `${P}banner.list_1`).isRateLimit,
    ).toBe(false);
    // The right code under `data` instead of `result` does not count.
    expect(
      RateLimitDetector.detectRateLimit({ data: { bizCode: '1026' } }, `${P}seat.lockSeats`).isRateLimit,
    ).toBe(false);
    expect(String(RateLimitDetector.detectRateLimit(null, `${P}seat.lockSeats`))).toBe(
      'RateLimitResult{isRateLimit: false, source: null, message: null}',
    );
  });
});

describe('what the interceptor shows', () => {
  let shown: { api: string; msg: string; rateLimit: boolean }[];
  let interceptor: ErrorResponseInterceptor;

  beforeEach(() => {
    shown = [];
    // Records calls instead of opening anything. What lands in `shown` is therefore the
    // interceptor's own decision, before the service applies its priority and one-at-a-time rules.
    const fake = {
      showError: (api: string, msg: string, opts?: { rateLimitResult?: { isRateLimit: boolean } }) =>
        shown.push({ api: api.replace(P, ''), msg, rateLimit: opts?.rateLimitResult?.isRateLimit ?? false }),
    } as unknown as GlobalErrorDialogService;
    interceptor = new ErrorResponseInterceptor(() => fake);
  });

  // The first row shows that `bizAlertMsg` wins over `bizMsg`. The last two show that a rate limit
  // replaces the answer's text with the translated one, in either form of the limit.
  it.each([
    ['seat.getSeatMap', result({ bizAlertMsg: 'alert', bizMsg: 'msg' }), 'alert', false],
    ['seat.getSeatMap', { result: JSON.stringify({ bizCode: '9', bizMsg: 'as text' }) }, 'as text', false],
    ['seat.getSeatMap', { error_response: { msg: 'gateway says no' } }, 'gateway says no', false],
    ['seat.lockSeats', result({ bizCode: '1026' }), translator.tr('alert.rate.limit'), true],
    [
      'film.detail',
      { error_response: { type: 'ISV', code: 'ApiCallLimit' } },
      translator.tr('alert.rate.limit'),
      true,
    ],
  ])('%s answering %j shows %s', (method, body, msg, rateLimit) => {
    const given = answer(method, body);
    // `toBe` checks identity: the interceptor reports the failure but passes on the very same
    // answer.
    expect(interceptor.onResponse(given)).toBe(given);
    expect(shown).toEqual([{ api: method, msg, rateLimit }]);
  });

  // Each row has a different reason for silence: a low method, a limit on a low method, the code
  // 20001, the success code 0, an empty message, and a body without `result`. Since the fake does
  // no filtering, the interceptor itself must not call `showError`.
  it.each([
    ['notice.list_1', result({ bizMsg: 'low' })],
    ['banner.list_1', result({ bizCode: '1026' })],
    ['seat.getSeatMap', result({ bizCode: '20001', bizMsg: 'expired' })],
    ['seat.getSeatMap', result({ bizCode: '0', bizMsg: 'ok' })],
    ['seat.getSeatMap', result({ bizMsg: '' })],
    ['seat.getSeatMap', { data: { bizCode: '9', bizMsg: 'development form' } }],
  ])('%s answering %j shows nothing', (method, body) => {
    interceptor.onResponse(answer(method, body));
    expect(shown).toEqual([]);
  });

  // Status 418 has no text of its own and falls back to `netError`, as do a bad certificate and a
  // cancelled call.
  it.each([
    ['receiveTimeout', undefined, 'connectTimeOut'],
    ['badCertificate', undefined, 'netError'],
    ['badResponse', 400, 'paramError'],
    ['badResponse', 403, 'noaccesspermissions'],
    ['badResponse', 404, 'invalidRequest'],
    ['badResponse', 503, 'serverError'],
    ['badResponse', 418, 'netError'],
    ['cancel', undefined, 'netError'],
    ['connectionError', undefined, 'connectServeError'],
  ] as const)('a %s failure (%s) shows "%s"', (kind, status, key) => {
    const req = request('pay.getPayMethodV2');
    // Only the `badResponse` rows have a status; the other kinds get no answer at all, as when the
    // connection fails.
    const response = status ? { ...answer('pay.getPayMethodV2', ''), status } : null;
    const error = new ClientError(kind, 'failed', req, response);
    expect(interceptor.onError(error)).toBe(error);
    expect(shown).toEqual([{ api: 'pay.getPayMethodV2', msg: translator.tr(key), rateLimit: false }]);
  });

  it('a failure of a low method shows nothing; a limit in a failed answer shows the sheet', () => {
    interceptor.onError(new ClientError('receiveTimeout', 'slow', request('film.coming')));
    expect(shown).toEqual([]);
    // The body of a failed answer is examined too: with code 1026 inside, the 429 is reported as a
    // rate limit and not by its status.
    const limited = { ...answer('seat.getSeatMap', result({ bizCode: '1026' })), status: 429 };
    interceptor.onError(new ClientError('badResponse', 'limited', request('seat.getSeatMap'), limited));
    expect(shown[0]?.rateLimit).toBe(true);
  });
});

describe('the central dialog', () => {
  let scaffold: HTMLElement;

  // The service opens a dialog only with an element on `globalKey` and a mounted host, so both are
  // set up here. `shouldAdvanceTime` keeps the fake clock moving with real time, so that clicks
  // and `waitFor` do not hang, while tests can still jump ahead by 500 ms.
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    service.resetForTest();
    scaffold = document.createElement('div');
    document.body.append(scaffold);
    globalKey.current = scaffold;
    render(<ErrorDialogHost />);
  });
  // Read once while the tests are being collected, before any of them changes the edition, so
  // `afterEach` can restore the starting value.
  const edition = ProjectConfig.clientType;
  afterEach(() => {
    globalKey.current = null;
    scaffold.remove();
    vi.useRealTimers();
    vi.restoreAllMocks();
    Object.assign(ProjectConfig, { clientType: edition });
  });

  it('shows one dialog at a time and drops what comes meanwhile', async () => {
    act(() => service.showError(`${P}seat.getSeatMap`, 'first'));
    act(() => service.showError(`${P}seat.getSeatMap`, 'second'));
    expect(screen.getByRole('alertdialog').textContent).toContain('first');
    expect(screen.queryByText('second')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: translator.tr('alert.str.ok') }));
    // Closing leaves nothing open, which shows that 'second' was dropped and not queued.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(service.isShowing).toBe(false);
    act(() => service.showError(`${P}seat.getSeatMap`, 'third'));
    expect(screen.getByText('third')).toBeTruthy();
  });

  it('draws the dialog above the page stack, not inside the page that carries the key', () => {
    act(() => service.showError(`${P}seat.getSeatMap`, 'over the seat page'));
    // The keyed element only tells the service that a dialog may open; it is not the dialog's
    // parent.
    expect(scaffold.contains(screen.getByRole('alertdialog'))).toBe(false);
  });

  it('a tap outside does not close it; the rate-limit sheet has its handle and one button', async () => {
    act(() =>
      service.showError(`${P}seat.lockSeats`, 'busy', {
        rateLimitResult: RateLimitDetector.detectRateLimit(result({ bizCode: '1026' }), `${P}seat.lockSeats`),
      }),
    );
    // The click on the barrier must leave the sheet open, so its button is the only way to close
    // it.
    await userEvent.click(screen.getByTestId('rate-limit-barrier'));
    expect(screen.getByRole('alertdialog').textContent).toContain('busy');
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('closing the dialog of a failed seat-notice list goes home and selects the first tab', async () => {
    // Mocked to resolve at once, because the service waits for `goHome` before it announces the
    // tab change.
    const goHome = vi.spyOn(VanteroPlugin, 'goHome').mockResolvedValue();
    const tabs: number[] = [];
    const sub = StreamManager.orvaneHomeBottomBarStream.listen((tab) => tabs.push(tab));
    const interceptor = new ErrorResponseInterceptor();

    // `void` drops the returned answer, so `act` gets a callback without a result.
    act(() => void interceptor.onResponse(answer('seatnotice.list', result({ bizMsg: 'no notices' }))));
    await userEvent.click(screen.getByRole('button'));
    // The tab change follows an awaited call, so it may arrive after the click has returned.
    await vi.waitFor(() => expect(tabs).toEqual([0]));
    expect(goHome).toHaveBeenCalledOnce();

    act(() => void interceptor.onResponse(answer('seat.getSeatMap', result({ bizMsg: 'no map' }))));
    await userEvent.click(screen.getByRole('button'));
    // Still one call: `seat.getSeatMap` is just as high in priority, but its entry does not ask to
    // go home.
    expect(goHome).toHaveBeenCalledOnce();
    sub.cancel();
  });

  it('without an element on the key it tries once more after 500 ms, then gives up', async () => {
    // An edition other than `orvane` gets no toast when the retry fails, which the last
    // expectation checks.
    Object.assign(ProjectConfig, { clientType: ClientType.qn });
    const toasts = vi.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    globalKey.current = null;
    act(() => service.showError(`${P}seat.getSeatMap`, 'later'));
    expect(service.isShowing).toBe(false);
    // The element is back before the 500 ms are over, so the single retry finds it and opens the
    // dialog.
    globalKey.current = scaffold;
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.getByText('later')).toBeTruthy();

    await userEvent.click(screen.getByRole('button'));
    globalKey.current = null;
    act(() => service.showError(`${P}seat.getSeatMap`, 'never'));
    // The retry runs at 500 ms, finds no element and gives up. Restoring the key afterwards and
    // waiting another 2000 ms shows that no second retry is pending.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    globalKey.current = scaffold;
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(screen.queryByText('never')).toBeNull();
    expect(service.isShowing).toBe(false);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('in edition A, with no main index to hold the dialog, the message shows as a toast after the retry', async () => {
    Object.assign(ProjectConfig, { clientType: ClientType.orvane });
    const toasts = vi.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    globalKey.current = null;
    const interceptor = new ErrorResponseInterceptor();
    act(() => void interceptor.onResponse(answer('filmschedule.list', result({ bizMsg: 'no shows' }))));
    // A low method is turned away before the retry is scheduled, so its text must not appear among
    // the toasts either.
    act(() => void interceptor.onResponse(answer('notice.list_1', result({ bizMsg: 'low' }))));
    // No toast yet: the dialog first gets its retry, and the toast is the fallback once that has
    // failed.
    expect(toasts).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(toasts.mock.calls).toEqual([['no shows']]);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('a suppressed method shows nothing while its call runs', async () => {
    // `base.menu.list` has middle priority, and the key and host are in place, so without the
    // suppression this call would open a dialog.
    await GlobalErrorDialogService.whileSuppressed(`${P}base.menu.list`, async () =>
      service.showError(`${P}base.menu.list`, 'retry'),
    );
    expect(service.isShowing).toBe(false);
  });
});
