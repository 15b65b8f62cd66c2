/*
 * Runs a fresh NavigationContainer against a fake host and checks how its page stacks, push
 * results and observer events change together. Stack changes for pages the factory owns happen
 * inside the call itself, so `names()` can be read straight after a push. The promise a push
 * returns settles only when its page closes, so tests either drop it with `void` or keep it to
 * await after the closing call. Names outside the factory go to the fake host, whose recorded
 * calls and scripted answers stand for the other side.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type FakeHost, installFakeHost } from '@/testing/platform/fakeHost';
import { NavigationContainer } from './NavigationContainer';
import type { PageInfo, RouteSpec } from './types';

const OWNED = new Set(['index', 'seat', 'login', 'sheet', 'detail']);

function factory(name: string, args: RouteSpec['args']): RouteSpec | null {
  if (!OWNED.has(name)) return null;
  // An undefined `opaque` still counts as opaque, because the container tests for `false` alone.
  return { name, args, render: () => name, opaque: name === 'sheet' ? false : undefined };
}

let nav: NavigationContainer;
let host: FakeHost;
let seen: string[];
const names = () => nav.pages.map((p) => p.spec.name);
/**
 * Waits one timer turn, so promise callbacks already queued run before the next check.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  nav = new NavigationContainer();
  nav.setRouteFactory(factory);
  host = installFakeHost({
    navigation_container: { getInitialRoute: () => ({ name: 'seat', arguments: { id: 1 } }) },
  });
  seen = [];
  // Registered before anything is pushed, so `seen` also holds the very first show.
  nav.addObserver({
    onPageShow: (p: PageInfo) => seen.push(`show ${p.name}`),
    onPageHide: (p: PageInfo) => seen.push(`hide ${p.name}`),
  });
});
afterEach(() => host.uninstall());

describe('NavigationContainer stacks', () => {
  it("opens the host's first route, then pushes and pops with a result", async () => {
    await nav.start();
    expect(names()).toEqual(['seat']);
    expect(nav.top?.spec.args).toEqual({ id: 1 });
    // Awaiting here would hang: the promise completes only when `pop` detaches the page.
    const result = nav.push('detail', { arguments: { a: 1 } });
    expect(names()).toEqual(['seat', 'detail']);
    expect(await nav.pop({ picked: 2 })).toBe(true);
    expect(await result).toEqual({ picked: 2 });
    expect(names()).toEqual(['seat']);
    // Each change announces the hidden page before the shown one; the first has no page to hide,
    // so it adds a single entry.
    expect(seen).toEqual(['show seat', 'hide seat', 'show detail', 'hide detail', 'show seat']);
  });

  it('uses the first route asked for ahead of start, asking the host once', async () => {
    nav.askInitialRoute();
    // The second call finds the pending question and keeps it; `start` then takes that same
    // promise.
    nav.askInitialRoute();
    await nav.start();
    expect(names()).toEqual(['seat']);
    expect(host.callsTo('navigation_container', 'getInitialRoute')).toHaveLength(1);
  });

  it.each([
    ['names none', null],
    ['names a host page', { name: 'orderConfirm' }],
  ])('opens the default route when the host %s', async (_case, initial) => {
    host.answer('navigation_container', 'getInitialRoute', () => initial);
    await nav.start();
    expect(names()).toEqual(['index']);
    // A first route the factory does not own is replaced by the default, never passed back to the
    // host as a push.
    expect(host.callsTo('navigation_container', 'push')).toEqual([]);
  });

  it('keeps containers apart: withContainer opens a new one that closes with its last page', async () => {
    void nav.push('index');
    const first = nav.currentContainerId;
    const login = nav.push('login', { withContainer: true, opaque: false });
    expect(nav.currentContainerId).not.toBe(first);
    void nav.push('detail');
    // Works in the top container alone, which holds login and detail: detail closes and login,
    // matching the name, stays.
    await nav.popUntil('login');
    expect(names()).toEqual(['index', 'login']);
    // Login was the last page of its container, so the container goes too and the first one
    // becomes current again.
    await nav.pop({ isSuccess: true });
    expect(await login).toEqual({ isSuccess: true });
    expect(nav.currentContainerId).toBe(first);
  });

  it('pushReplacement closes the current page with null', async () => {
    void nav.push('index');
    const seat = nav.push('seat');
    void nav.pushReplacement('detail');
    expect(await seat).toBeNull();
    expect(names()).toEqual(['index', 'detail']);
  });

  it('popUntil stops at the root page when the name is not open', async () => {
    void nav.push('index');
    const a = nav.push('seat');
    void nav.push('detail');
    // With no match the loop runs until one page is left: detail closes, then seat, each
    // completing its push with null.
    await nav.popUntil('nowhere');
    expect(names()).toEqual(['index']);
    expect(await a).toBeNull();
  });

  it('closePage closes one page by its id, on top or beneath, and nothing once it is gone', async () => {
    void nav.push('index');
    const seat = nav.push('seat');
    // The id must be read while seat is still on top; the next push covers it.
    const seatId = nav.top!.id;
    void nav.push('detail', { withContainer: true });
    const detailId = nav.top!.id;
    // Seat lies under detail in another container, so it is taken out from beneath and the top
    // page does not change.
    expect(await nav.closePage(seatId)).toBe(true);
    expect(names()).toEqual(['index', 'detail']);
    expect(await seat).toBeNull();
    expect(await nav.closePage(seatId)).toBe(false);
    expect(await nav.closePage(detailId)).toBe(true);
    expect(names()).toEqual(['index']);
  });

  it('asks the host to close the module at the last page', async () => {
    host.answer('navigation_container', 'pop', () => true);
    void nav.push('index');
    // With one page open the answer comes from the host, and the page stays in the stack.
    expect(await nav.pop('bye')).toBe(true);
    expect(names()).toEqual(['index']);
    expect(host.callsTo('navigation_container', 'pop')[0]?.args).toEqual({ result: 'bye' });
  });

  it('sends unknown names to the host and completes the push with its reply', async () => {
    // Does nothing until the host handler runs and puts the real resolver here, so `close` is
    // useful only after the flush.
    let close: (value: unknown) => void = () => {};
    host.answer('navigation_container', 'push', () => new Promise((resolve) => (close = resolve)));
    void nav.push('index');
    const order = nav.push('orderConfirm', { arguments: { orderId: 'o1' } });
    await flush();
    expect(host.callsTo('navigation_container', 'push')[0]?.args).toEqual({
      name: 'orderConfirm',
      arguments: { orderId: 'o1' },
      opaque: true,
      withContainer: false,
    });
    expect(names()).toEqual(['index']);
    close({ paid: true });
    expect(await order).toEqual({ paid: true });
    // A host page never joins the stack, yet index is announced hidden while it is open and shown
    // again on the reply.
    expect(seen).toEqual(['show index', 'hide index', 'show index']);
  });

  it("serves the host's openPage and back calls", async () => {
    nav.connectToHost();
    expect((await host.callModule('navigation_container', 'openPage', { name: 'index' })).result).toBe(true);
    // A name the factory refuses is answered with false instead of being sent back to the host.
    expect((await host.callModule('navigation_container', 'openPage', { name: 'hostOnly' })).result).toBe(
      false,
    );
    expect((await host.callModule('navigation_container', 'back')).result).toBe(false);
    // Without the explicit false, a page opened by the host would get a container of its own.
    await host.callModule('navigation_container', 'openPage', { name: 'seat', withContainer: false });
    expect((await host.callModule('navigation_container', 'back')).result).toBe(true);
    expect(names()).toEqual(['index']);
  });

  it('passes foreground, background and named events to their listeners', async () => {
    nav.connectToHost();
    const got: string[] = [];
    // The observer from the set-up has neither of these members; the container skips it for such
    // events.
    nav.addObserver({ onForeground: () => got.push('fg'), onBackground: () => got.push('bg') });
    nav.onNamedEvent('refresh', (args) => got.push(`refresh ${JSON.stringify(args)}`));
    host.sendEvent('navigation_container', 'appBackground');
    host.sendEvent('navigation_container', 'appForeground');
    host.sendEvent('navigation_container', 'refresh', { a: 1 });
    await flush();
    expect(got).toEqual(['bg', 'fg', 'refresh {"a":1}']);
  });
});
