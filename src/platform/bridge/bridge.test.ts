/*
 * Drives one Bridge against a fake host through the whole exchange: module calls and their
 * answers, host calls served by a handler, and events both ways. Each test installs its own host
 * on the shared bridge. Failures of module calls are checked as values, since request and invoke
 * resolve instead of rejecting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeHost, NO_ANSWER } from '@/testing/platform/fakeHost';
import { Bridge } from './bridge';

const bridge = new Bridge(null);

afterEach(() => {
  // Ends the subscription and resolves calls still waiting as no-host. Handlers and listeners are
  // not cleared, so a handler set by one test stays for the next.
  bridge.setTransport(null);
  vi.useRealTimers();
});

describe('bridge calls', () => {
  it('yields null without a host, on an error answer and for an unknown method', async () => {
    expect(await bridge.invoke('vantero_plugin', 'getAppVersion')).toBeNull();
    installFakeHost(
      {
        vantero_plugin: {
          getAppVersion: () => {
            throw new Error('boom');
          },
        },
      },
      bridge,
    );
    expect(await bridge.invoke('vantero_plugin', 'getAppVersion')).toBeNull();
    expect(await bridge.invoke('vantero_plugin', 'nothingHere')).toBeNull();
    // invoke folds every failure into null; request shows that this one was an error answer and
    // not a missing host.
    const outcome = await bridge.request('vantero_plugin', 'getAppVersion');
    expect(outcome).toMatchObject({ ok: false, reason: 'error' });
  });

  it('carries arguments and answers by call id', async () => {
    const host = installFakeHost(
      { vantero_plugin: { echo: (args) => args, version: () => '5.2.0' } },
      bridge,
    );
    // Both calls are sent before either answer is awaited, so each answer has to find its caller
    // by id.
    const [a, b] = await Promise.all([
      bridge.invoke('vantero_plugin', 'echo', { x: 1 }),
      bridge.invoke('vantero_plugin', 'version'),
    ]);
    expect(a).toEqual({ x: 1 });
    expect(b).toBe('5.2.0');
    expect(host.callsTo('vantero_plugin').map((c) => c.method)).toEqual(['echo', 'version']);
  });

  it('gives up after the time-out and ignores a late answer', async () => {
    vi.useFakeTimers();
    installFakeHost({ vantero_plugin: { slow: () => NO_ANSWER } }, bridge);
    const pending = bridge.request('vantero_plugin', 'slow', undefined, { timeoutMs: 500 });
    await vi.advanceTimersByTimeAsync(499);
    // At 499 of 500 ms the call must still be open; the flag shows this without awaiting pending,
    // which would hang while the fake clock stands still.
    let settled = false;
    void pending.then(() => {
      settled = true;
    });
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await pending).toMatchObject({ ok: false, reason: 'timeout' });
  });

  it('serves host calls and reports handler failures as error replies', async () => {
    const host = installFakeHost({}, bridge);
    bridge.handle('vantero_plugin', (method, args) => {
      if (method === 'fail') throw new Error('nope');
      // A text code on the error is copied into the reply beside the message; the plain Error
      // above yields the message alone.
      if (method === 'sdk') throw Object.assign(new Error('Unable to connect'), { code: 'channel-error' });
      return { method, args };
    });
    expect(await host.callModule('vantero_plugin', 'hello', { a: 1 })).toMatchObject({
      ok: true,
      result: { method: 'hello', args: { a: 1 } },
    });
    expect(await host.callModule('vantero_plugin', 'fail')).toMatchObject({ ok: false, error: 'nope' });
    expect(await host.callModule('vantero_plugin', 'sdk')).toMatchObject({
      ok: false,
      error: 'Unable to connect',
      code: 'channel-error',
    });
    expect(await host.callModule('no_such_channel', 'x')).toMatchObject({ ok: false });
  });

  it('delivers host events per channel and sends module events', async () => {
    const host = installFakeHost({}, bridge);
    const seen: string[] = [];
    const sub = bridge.onEvent('navigation_container', (name) => seen.push(name));
    host.sendEvent('navigation_container', 'appBackground');
    host.sendEvent('vantero_plugin', 'other');
    await Promise.resolve();
    sub.cancel();
    // cancel has taken the listener out of its channel's set, so this event adds nothing to seen.
    host.sendEvent('navigation_container', 'appForeground');
    await Promise.resolve();
    expect(seen).toEqual(['appBackground']);
    bridge.emit('navigation_container', 'buyPromotionCardSuccess', {});
    expect(host.events).toEqual([
      { channel: 'navigation_container', name: 'buyPromotionCardSuccess', args: {} },
    ]);
  });
});
