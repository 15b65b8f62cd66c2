/*
 * Drives a real `NavigationContainer` with the observer attached and reads the analytics calls
 * that reach a fake host. It covers the order and content of the screen views, and a call made
 * with no host installed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NavigationContainer } from '@/platform/navigation/NavigationContainer';
import { installFakeHost } from '@/testing/platform/fakeHost';
import { GlobalPageObserver } from './GlobalPageObserver';

/**
 * Lets one timer turn pass, so calls still on their way can reach the host.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('GlobalPageObserver', () => {
  let host: ReturnType<typeof installFakeHost> | undefined;
  // Optional because the last test installs no host.
  afterEach(() => host?.uninstall());

  it('sends a screen view for every page shown, with the mapped screen name', async () => {
    host = installFakeHost({ vantero_plugin: { sendAnalyticsLogEvent: () => true } });
    const nav = new NavigationContainer();
    nav.setRouteFactory((name, args) => ({ name, args, render: () => null }));
    nav.addObserver(new GlobalPageObserver());
    void nav.push('MenuPage');
    void nav.push('homePage');
    // Popping `homePage` shows `MenuPage` again, which accounts for the third screen view expected
    // below.
    await nav.pop();
    await flush();
    // `MenuPage` is sent under the mapped name "Menu", while `homePage` keeps its own name.
    expect(host.callsTo('vantero_plugin', 'sendAnalyticsLogEvent').map((c) => c.args)).toEqual([
      { type: 'screenView', screenName: 'Menu', screenClassName: 'MenuPage', extra: {} },
      { type: 'screenView', screenName: 'homePage', screenClassName: 'homePage', extra: {} },
      { type: 'screenView', screenName: 'Menu', screenClassName: 'MenuPage', extra: {} },
    ]);
  });

  it('never fails without a host', () => {
    expect(() =>
      new GlobalPageObserver().onPageShow({ name: 'seat', args: null, pageId: 'p', containerId: 'c' }),
    ).not.toThrow();
  });
});
