/*
 * Drives tracking events through a stubbed idle callback and a fake host, so the test decides when
 * the first idle moment comes. The gate is module state, so the stubs go in before the modules are
 * imported, and resetting the modules afterwards drops the opened gate.
 */
import { afterEach, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

it("holds the start's events until the first idle moment, then sends every one in order, and later ones at once", async () => {
  const idle: (() => void)[] = [];
  vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
  vi.stubGlobal('cancelIdleCallback', () => {});
  const { installFakeHost } = await import('@/testing/platform/fakeHost');
  const { Channel } = await import('@/platform/bridge/protocol');
  const { UserTrack } = await import('./UserTrack');
  const host = installFakeHost({
    [Channel.pageTracking]: { pageAppear: () => true, pageDisAppear: () => true, commitut: () => true },
  });
  const sent = () =>
    host
      .callsTo(Channel.pageTracking)
      .map((c) => `${c.method} ${(c.args as { logkey?: string }).logkey ?? ''}`);
  try {
    const visits = [
      new UserTrack({ pvxA: 'a', pvxB: 'home', pageName: 'Home' }).launch({}, ''),
      new UserTrack({ pvxA: 'a', pvxB: 'tab', pageName: 'Tab' }).launch({}, ''),
    ];
    await flush();
    expect(sent()).toEqual([]);
    expect(idle).toHaveLength(1);

    idle[0]?.();
    await Promise.all(visits);
    // Both launches wait on the same gate and each awaits its own previous event, so they
    // interleave step by step instead of running one after the other.
    expect(sent()).toEqual([
      'pageDisAppear home',
      'pageDisAppear tab',
      'pageAppear home',
      'pageAppear tab',
      'commitut ',
      'commitut ',
    ]);

    await new UserTrack({ pvxA: 'a', pvxB: 'tab', pageName: 'Tab' }).click('film', {});
    // Six events from the two visits plus this click make 7, and no second idle callback was
    // requested.
    expect(sent()).toHaveLength(7);
    expect(idle).toHaveLength(1);
  } finally {
    host.uninstall();
  }
});
