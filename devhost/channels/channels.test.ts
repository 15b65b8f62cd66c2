/*
 * Checks the host side of three channels by calling their handlers directly, without a running
 * module. Host answers come from settings laid over shared defaults, storage works on the test
 * window's sessionStorage, and navigation uses real HostPages whose open page the test closes by
 * hand. The prompt, the held payments and the bridge are small fakes that return fixed values or
 * record what reached them.
 */
import { describe, expect, it } from 'vitest';
import { REDACTED } from '@/platform/log/redact';
import { NO_REPLY } from '../bridge/hostBridge';
import { afterHostPage } from '../hostPages/afterHostPage';
import { HostPages } from '../hostPages/hostPages';
import { defaultSettings, type HostSettings } from '../settings/hostSettings';
import { hostChannel } from './hostChannel';
import { navigationChannel } from './navigation';
import { SecureStorage } from './secureStorage';

/**
 * Shared by the tests, which spread their overrides into a new object and leave this one
 * unchanged.
 */
const base = defaultSettings('http://127.0.0.1:5173', {});

describe('host channel answers', () => {
  // Filled by the fake holdPayment and not emptied between tests, so the check for an empty list
  // below holds only while no earlier case picks "later".
  const held: unknown[] = [];
  // Builds a fresh channel for each call. The default prompt answer "pass" suits the biometric
  // cases; payment cases that prompt bring their own choice.
  const serve = (over: Partial<HostSettings>, method: string, ask = async () => 'pass', args?: unknown) =>
    hostChannel({
      settings: () => ({ ...base, ...over }),
      closeModule: () => undefined,
      ask: ask as never,
      holdPayment: (payment) => held.push(payment),
      goHome: async () => undefined,
      closeLoginPage: async () => undefined,
    })(method, args);

  it.each([
    [{}, 'getAppVersion', '5.2.0'],
    [{ appVersion: '' }, 'getAppVersion', null],
    [{ deviceUdid: '' }, 'getDeviceUDID', null],
    [{ location: '' }, 'getLocationData', {}],
    [{}, 'getLocationData', { latitude: '22.2988', longitude: '114.1722' }],
    [{ biometric: 'unavailable' }, 'checkCanBiometricAuthenticator', { result: false }],
    [{ biometric: 'ask' }, 'checkCanBiometricAuthenticator', { result: true }],
    [{ biometric: 'fail' }, 'evaluateBiometricAuthenticator', { result: false }],
    [{ biometric: 'ask' }, 'evaluateBiometricAuthenticator', { result: true }],
    [{ thirdPartyLogin: 'success' }, 'thirdPartyLogin', { success: true, token: 'stand-in-facebook-token' }],
    [
      { thirdPartyLogin: 'successWithEmail' },
      'thirdPartyLogin',
      { success: true, token: 'stand-in-facebook-email-token' },
    ],
    [{ thirdPartyLogin: 'cancel' }, 'thirdPartyLogin', { success: false }],
    [{ nativePay: 'noAnswer' }, 'callNativePay', NO_REPLY],
  ] as [Partial<HostSettings>, string, unknown][])('%j %s', async (over, method, answer) => {
    // Awaiting a plain value gives it back, so direct answers and promised ones share one table.
    // An empty location splits into one empty part, leaving no longitude, and so answers {}.
    expect(await serve(over, method)).toEqual(answer);
  });

  it('gives the configuration map and refuses unknown methods', async () => {
    expect(serve({}, 'getProjectConfig')).toMatchObject({
      clientType: 'orvane',
      baseUrl: 'http://127.0.0.1:5173/gw/',
    });
    // The handler is not async: an unknown method throws during the call itself, so it needs a
    // wrapping function. The payment failures below come out of an async helper and arrive as
    // rejections.
    expect(() => serve({}, 'launchRockets')).toThrow(/no method/);
    await expect(serve({ nativePay: 'fail' }, 'callNativePay')).rejects.toThrow();
    // Reaches the same failure through the prompt instead of through the setting.
    await expect(serve({ nativePay: 'ask' }, 'callNativePay', async () => 'fail')).rejects.toThrow();
  });

  it('answers a cancelled payment with false and holds a late one without settling it', async () => {
    // Cancelling is a normal answer, false, and not a rejection; nothing is held for later.
    expect(await serve({ nativePay: 'ask' }, 'callNativePay', async () => 'cancel')).toBe(false);
    expect(held).toEqual([]);
    const payment = { payMethod: '1', result: '{}' };
    // Passing undefined keeps the default prompt, which "later" as a setting never consults. The
    // arguments are handed on unread: HeldPayments would drop this payment, since its result text
    // has no payUrl.
    expect(await serve({ nativePay: 'later' }, 'callNativePay', undefined, payment)).toBe(true);
    expect(held).toEqual([payment]);
  });
});

describe('secure storage', () => {
  it('keeps only the known keys and never shows values in the log', () => {
    const session = window.sessionStorage;
    const store = new SecureStorage(session, () => true);
    store.serve('write', { key: 'sid', value: 'S-1' });
    // The key is checked before anything is stored, so the refused write leaves no trace in the
    // reads below.
    expect(() => store.serve('write', { key: 'other', value: 'x' })).toThrow();
    // Known keys without a value are left out of the answer instead of coming back as null.
    expect(store.serve('readAll', { keys: ['sid', 'tid', 'faceId'] })).toEqual({ sid: 'S-1' });
    expect(store.logOptions.logArgs?.('write', { key: 'sid', value: 'S-1' })).toEqual({
      key: 'sid',
      value: REDACTED,
    });
    expect(store.logOptions.logResult?.('readAll', { sid: 'S-1' })).toEqual({ sid: REDACTED });
    // A second instance on the same session loads what the first one saved. Without a key list,
    // readAll covers all the known keys.
    expect(new SecureStorage(session, () => true).serve('readAll', {})).toEqual({ sid: 'S-1' });
    store.serve('delete', { key: 'sid' });
    // The delete was saved too, so a third instance finds nothing.
    expect(new SecureStorage(session, () => true).serve('readAll', {})).toEqual({});
  });
});

describe('navigation channel', () => {
  it('answers a push when its host page closes, with the chosen result', async () => {
    const pages = new HostPages();
    const serve = navigationChannel(() => base, pages);
    // Not awaited here: the promise stays pending until the page closes, and the close comes
    // further down.
    const pushed = serve('push', {
      name: 'orderTicketConfirm',
      arguments: { lockOrderId: 'L1' },
    }) as Promise<unknown>;
    const [page] = pages.stack.get();
    expect(page).toMatchObject({ name: 'orderTicketConfirm', arguments: { lockOrderId: 'L1' } });
    page?.close({ isSuccess: true });
    expect(await pushed).toEqual({ isSuccess: true });
    expect(pages.stack.get()).toEqual([]);
  });

  it.each([
    [
      'a paid order confirmation clears the cart before the module hears the result',
      'orderConfirm',
      { isSuccess: true },
      ['clearCart', 'result'],
    ],
    ['an order confirmation left unpaid does not', 'orderConfirm', { isSuccess: false }, ['result']],
    ['another paid page does not', 'orderTicketConfirm', { isSuccess: true }, ['result']],
  ])('%s', async (_, name, result, order) => {
    const pages = new HostPages();
    const seen: string[] = [];
    // Records only the method name, in the same list as the module's result, so that one array
    // shows their order.
    const bridge = { call: async (_channel: string, method: string) => void seen.push(method) };
    const pushed = navigationChannel(
      () => base,
      pages,
      afterHostPage(bridge as never),
    )('push', { name }) as Promise<unknown>;
    pages.stack.get()[0]?.close(result);
    // The push promise resolves only after the after-page step has finished, so "result" lands
    // behind "clearCart" for a paid orderConfirm.
    await pushed.then(() => seen.push('result'));
    expect(seen).toEqual(order);
  });

  it('gives the first route with its arguments, or null without one', () => {
    const pages = new HostPages();
    expect(navigationChannel(() => base, pages)('getInitialRoute', null)).toBeNull();
    // The settings hold the arguments as JSON text; the answer carries the parsed object.
    const withRoute = { ...base, route: 'seat', args: '{"cinemaId":"1"}' };
    expect(navigationChannel(() => withRoute, pages)('getInitialRoute', null)).toEqual({
      name: 'seat',
      arguments: { cinemaId: '1' },
    });
  });
});
