/*
 * Checks the calls this app makes to its host, using a fake host that can answer, throw, return a
 * wrong type or stay silent. A test installs the host with the methods it needs, calls
 * `VanteroPlugin`, then looks at the value returned, the arguments the host recorded or the log.
 * Tests about waiting switch to fake timers, and the clean-up removes both host and timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '@/platform/log/logger';
import { installFakeHost, NO_ANSWER } from '@/testing/platform/fakeHost';
import { VanteroPlugin } from './VanteroPlugin';

let host: ReturnType<typeof installFakeHost> | undefined;
afterEach(() => {
  host?.uninstall();
  host = undefined;
  vi.useRealTimers();
});

describe('VanteroPlugin outgoing calls', () => {
  it('turns failures into an empty map, null or a fresh fallback id', async () => {
    host = installFakeHost({
      vantero_plugin: {
        // A string is not a map, so `asMap` reduces it to an empty one.
        getProjectConfig: () => 'not a map',
        getAppVersion: () => {
          throw new Error('host broke');
        },
        // An empty id counts as none, so the fallback id is made.
        getDeviceUDID: () => '',
      },
    });
    expect(await VanteroPlugin.getProjectConfig()).toEqual({});
    expect(await VanteroPlugin.getAppVersion()).toBeNull();
    expect(await VanteroPlugin.getLocationData()).toEqual({}); // no handler on the host side
    const a = await VanteroPlugin.getDeviceUDID();
    const b = await VanteroPlugin.getDeviceUDID();
    expect(a).toMatch(/^[A-Za-z0-9]{32}\d{13,}$/);
    // The fallback is not stored, so two calls in a row must differ.
    expect(a).not.toBe(b);
  });

  it('gives the fallback when the host never answers', async () => {
    vi.useFakeTimers();
    host = installFakeHost({
      vantero_plugin: { getDeviceUDID: () => NO_ANSWER, getAppBuild: () => NO_ANSWER },
    });
    const id = VanteroPlugin.getDeviceUDID();
    const build = VanteroPlugin.getAppBuild();
    // Both calls were started beforehand, so one step of 8 seconds runs out both waits. Awaiting
    // them first would hang, since fake time does not move by itself.
    await vi.advanceTimersByTimeAsync(8000);
    expect(await id).toMatch(/^[A-Za-z0-9]{32}\d+$/);
    expect(await build).toBeNull();
  });

  it('sends the argument shapes of the channel and keeps answers out of the log', async () => {
    host = installFakeHost({
      vantero_plugin: {
        getSecurityFactors: () => ({ 'x-factor': 'FACTOR-VALUE' }),
        callNativePay: () => true,
        sendError: () => true,
        evaluateBiometricAuthenticator: () => ({ result: true }),
      },
    });
    const lines: string[] = [];
    const restore = logger.captureForTest((_l, line) => lines.push(line));
    expect(await VanteroPlugin.getSecurityFactors({ api: 'm', data: 'd' })).toEqual({
      'x-factor': 'FACTOR-VALUE',
    });
    // A missing pay method must reach the host as an empty string, as the recorded arguments below
    // show.
    await VanteroPlugin.callAppPay(undefined, 'R');
    // The session id must be masked before the text leaves for the host, not just in the log.
    await VanteroPlugin.sendError('failed with sid=ABC123');
    await VanteroPlugin.evaluateBiometricAuthenticator();
    restore();
    expect(host.calls.map((c) => [c.method, c.args])).toEqual([
      ['getSecurityFactors', { api: 'm', data: 'd' }],
      ['callNativePay', { payMethod: '', result: 'R' }],
      ['sendError', { msg: 'failed with sid=«redacted»', type: 'ERROR' }],
      ['evaluateBiometricAuthenticator', { reason: 'Face ID' }],
    ]);
    expect(lines.join('\n')).not.toContain('FACTOR-VALUE');
    // Proves that the call was logged, so the missing factor value above is not due to an empty
    // capture.
    expect(lines.some((l) => l.includes('Ondral_VanteroPlugin_method getSecurityFactors success'))).toBe(
      true,
    );
  });

  // Just an explicit `false` means cancelled. Null still reads as "taken", because the order's
  // status has the last word, and a thrown error arrives as a failed outcome.
  it.each([
    ['true', () => true, 'taken'],
    ['an answer without an outcome', () => null, 'taken'],
    ['false', () => false, 'cancelled'],
    [
      'an error',
      () => {
        throw new Error('declined');
      },
      'failed',
    ],
  ])('reads the payment screen answering %s', async (_, answer, read) => {
    host = installFakeHost({ vantero_plugin: { callNativePay: answer } });
    expect(await VanteroPlugin.callAppPay('7', 'R')).toBe(read);
  });

  it('waits for the payment screen however long it stays open', async () => {
    vi.useFakeTimers();
    // Placeholder until the host method runs and swaps in the resolver of its pending promise.
    let answer: (value: unknown) => void = () => {};
    host = installFakeHost({
      vantero_plugin: { callNativePay: () => new Promise((resolve) => (answer = resolve)) },
    });
    let read: string | null = null;
    void VanteroPlugin.callAppPay('7', 'R').then((value) => (read = value));
    // Ten minutes pass and `read` is still null, because this call is sent with a time-out of 0. A
    // finite limit reached in that time would have set it to "failed".
    await vi.advanceTimersByTimeAsync(600_000);
    expect(read).toBeNull();
    answer(false);
    // Moves no time, but lets the promise callbacks run so that `read` is set.
    await vi.advanceTimersByTimeAsync(0);
    expect(read).toBe('cancelled');
  });
});
