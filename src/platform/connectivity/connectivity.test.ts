/*
 * Drives the shared online state from both of its sources, window events and host events, and
 * records what a listener hears. The state outlives a test, so this one ends online, as it began.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installFakeHost } from '@/testing/platform/fakeHost';
import { isOnline, onChange } from './connectivity';

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('connectivity', () => {
  let host: ReturnType<typeof installFakeHost> | undefined;
  afterEach(() => host?.uninstall());

  it('follows browser events and host reports, announcing each change once', async () => {
    host = installFakeHost();
    const seen: boolean[] = [];
    const sub = onChange((value) => seen.push(value));
    expect(isOnline()).toBe(true);
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('offline'));
    expect(isOnline()).toBe(false);
    host.sendEvent('vantero_plugin', 'connectivityChanged', { online: true });
    // A truthy string is no boolean, so it changes nothing.
    host.sendEvent('vantero_plugin', 'connectivityChanged', { online: 'yes' });
    // Gives deliveries that may be deferred a turn to arrive before the cancel.
    await flush();
    sub.cancel();
    expect(seen).toEqual([false, true]);
    expect(isOnline()).toBe(true);
  });
});
