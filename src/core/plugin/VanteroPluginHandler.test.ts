/*
 * Checks how calls coming from the host are served. Each test starts with a fake host and a
 * freshly installed handler, sends a method by name through the host and looks at the answer and
 * its side effects: hooks run, stream events, pages pushed. The payment handler, session hooks and
 * promotion-card handler sit on the shared `VanteroPlugin` object, so they are cleared after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StreamManager } from '@/core/stream/StreamManager';
import { navigationContainer } from '@/platform/navigation/NavigationContainer';
import { installFakeHost } from '@/testing/platform/fakeHost';
import { VanteroPlugin } from './VanteroPlugin';
import { initMethod } from './VanteroPluginHandler';

let host: ReturnType<typeof installFakeHost>;
/**
 * Waits for one timer turn, by which time promise callbacks already queued have run.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // The host comes first, so that `initMethod` registers its handler with this fake. `push` is
  // answered because `logBackIn` opens a page.
  host = installFakeHost({ navigation_container: { push: () => null } });
  initMethod();
});

afterEach(() => {
  host.uninstall();
  VanteroPlugin.setPaymentHandler(null);
  VanteroPlugin.setSessionHooks(null);
  VanteroPlugin.buyPromotionCardHandler = null;
  navigationContainer.reset();
});

/**
 * Unwraps the result alone; a test that expects a failure calls `callModule` itself to see `ok`
 * and `error`.
 */
const call = async (method: string, args?: unknown) =>
  (await host.callModule('vantero_plugin', method, args)).result;

describe('calls from the host', () => {
  // With no payment handler set, the arguments are not looked at, so even the well-formed third
  // row gets this answer.
  it.each([
    [{ payType: 'wechat', paymentToken: '' }],
    [{ payType: 'alipayHK', paymentToken: 'tok' }],
    [{ payType: 'AlipayHK', paymentToken: 'tok' }], // no payment handler registered yet
    [undefined],
  ])('Payment2c2p %j answers the unknown-kind failure', async (args) => {
    expect(await call('Payment2c2p', args)).toEqual({ code: '-1', message: '未知支付方式', data: {} });
  });

  it('hands Payment2c2p to the registered payment handler, and its failure to the host', async () => {
    VanteroPlugin.setPaymentHandler(async (args) => ({
      code: '0',
      message: 'ok',
      data: args as Record<string, unknown>,
    }));
    expect(await call('Payment2c2p', { payType: 'wechat', paymentToken: 't' })).toEqual({
      code: '0',
      message: 'ok',
      data: { payType: 'wechat', paymentToken: 't' },
    });
    // A rejection is not turned into a result map; it has to fail the host's call with its
    // message.
    VanteroPlugin.setPaymentHandler(async () => {
      throw new Error('channel-error');
    });
    expect(await host.callModule('vantero_plugin', 'Payment2c2p', {})).toMatchObject({
      ok: false,
      error: 'channel-error',
    });
  });

  it('answers the language, the stream calls and unknown names', async () => {
    const events: string[] = [];
    const cart = StreamManager.cartStream.listen(() => events.push('cart'));
    const order = StreamManager.createOrderSuccessStreamController.listen(() => events.push('order'));
    expect(await call('getLanguageType')).toMatch(/^(zh_Hant|en_US)$/);
    expect(await call('clearCart')).toBe(true);
    expect(await call('createOrderSuccess')).toBe(true);
    // An unknown method is answered with an empty string, not an error.
    expect(await call('somethingElse')).toBe('');
    // The events are compared after a timer turn, so listeners notified later than the host's
    // answer are still counted.
    await flush();
    expect(events).toEqual(['cart', 'order']);
    cart.cancel();
    order.cancel();
  });

  it('starts the session operations without waiting and answers true', async () => {
    const hooks = {
      refreshLoginInfo: vi.fn(() => new Promise<void>(() => {})),
      logout: vi.fn(async () => {}),
      removeFaceId: vi.fn(async () => {}),
    };
    VanteroPlugin.setSessionHooks(hooks);
    expect(await call('refreshLoginInfo')).toBe(true);
    expect(await call('cancelAccountSuccess')).toBe(true);
    expect(await call('logBackIn')).toBe(true);
    await flush();
    expect(hooks.refreshLoginInfo).toHaveBeenCalledTimes(1);
    // Once for `cancelAccountSuccess` and once for `logBackIn`; the first of these alone also
    // removes the face id, and the second alone opens the log-in page.
    expect(hooks.logout).toHaveBeenCalledTimes(2);
    expect(hooks.removeFaceId).toHaveBeenCalledTimes(1);
    expect(
      host.callsTo('navigation_container', 'push').map((c) => (c.args as { name: string }).name),
    ).toEqual(['login']);
  });

  it('logBackIn starts the log-out before it opens the log-in page', async () => {
    const order: string[] = [];
    host.answer('navigation_container', 'push', () => order.push('push'));
    VanteroPlugin.setSessionHooks({
      refreshLoginInfo: () => undefined,
      // `start` runs the hook synchronously, so "logout" is noted before the handler reaches the
      // push.
      logout: () => order.push('logout'),
      removeFaceId: () => undefined,
    });
    await call('logBackIn');
    expect(order).toEqual(['logout', 'push']);
  });

  it('answers session calls with true even before the session state exists', async () => {
    // The hooks are null here: `start` logs a warning and returns, and the host still gets true.
    expect(await call('refreshLoginInfo')).toBe(true);
    expect(await call('cancelAccountSuccess')).toBe(true);
  });

  it('buyPromotionCard: false without an id, true with one, calls the handler when set', async () => {
    const bought: string[] = [];
    expect(await call('buyPromotionCard', {})).toBe(false);
    // True although no handler is set: the answer depends on the id alone, and the optional call
    // does nothing.
    expect(await call('buyPromotionCard', { usePolicyId: '12' })).toBe(true);
    VanteroPlugin.buyPromotionCardHandler = (id) => bought.push(id);
    expect(await call('buyPromotionCard', {})).toBe(false);
    expect(await call('buyPromotionCard', { usePolicyId: '12' })).toBe(true);
    // One entry, since the earlier call with an id came before the handler was set and the calls
    // without an id return before reaching it.
    expect(bought).toEqual(['12']);
  });
});
