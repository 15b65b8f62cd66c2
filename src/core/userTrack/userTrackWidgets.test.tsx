/*
 * Mounts the two tracking widgets and checks when each reports a visit, seen as the method names
 * that reach a fake host. The route widget follows show and hide events of the shared navigation
 * container, which is reset after each test; the tab widget follows its active prop alone.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProjectConfig } from '@/core/config/ProjectConfig';
import { Channel } from '@/platform/bridge/protocol';
import { navigationContainer } from '@/platform/navigation/NavigationContainer';
import { NavigationHost } from '@/platform/navigation/NavigationHost';
import { type FakeHost, installFakeHost } from '@/testing/platform/fakeHost';
import { RouteAwareUserTrackWidget } from './RouteAwareUserTrackWidget';
import { RouterUserTrackPageDelegate } from './RouterUserTrackPageDelegate';
import { TabUserTrackWidget } from './TabUserTrackWidget';

let host: FakeHost;
const seat = RouterUserTrackPageDelegate.json({ pvxa: 'a1', pvxb: 'b2', pageName: 'Seat' });

const tracked = () => host.callsTo(Channel.pageTracking).map((c) => c.method);

/**
 * Launches run unawaited through several promises, so ten zero timeouts inside act give them time
 * to finish, and give an unwanted extra event time to appear.
 */
async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  host = installFakeHost({
    [Channel.pageTracking]: { pageAppear: () => true, pageDisAppear: () => true, commitut: () => true },
  });
  ProjectConfig.apply({ pvxA: '' });
  // Returning null for "orderTicketConfirm" leaves that name without a page of its own here, so
  // pushing it takes the host path used further down.
  navigationContainer.setRouteFactory((name, args) =>
    name === 'orderTicketConfirm'
      ? null
      : {
          name,
          args,
          render: () =>
            name === 'seat' ? (
              <RouteAwareUserTrackWidget routeName="seat" delegate={seat}>
                <p>seat page</p>
              </RouteAwareUserTrackWidget>
            ) : (
              <p>{name}</p>
            ),
        },
  );
});

afterEach(() => {
  navigationContainer.reset();
  host.uninstall();
});

const VISIT = ['pageDisAppear', 'pageAppear', 'commitut'];

describe('RouteAwareUserTrackWidget', () => {
  it('reports the first show and every show after a hide', async () => {
    render(<NavigationHost />);
    act(() => void navigationContainer.push('index'));
    act(() => void navigationContainer.push('seat'));
    await flush();
    expect(tracked()).toEqual(VISIT);
    expect(host.callsTo(Channel.pageTracking, 'pageAppear')[0]?.args).toMatchObject({
      'pvx-cnt': 'a1.b2.0.0',
    });

    // Covering the seat page hides it and clears the widget's shown flag, so the pop that brings
    // it back adds one more visit. The "detail" page has no widget and reports nothing.
    act(() => void navigationContainer.push('detail'));
    await act(() => navigationContainer.pop());
    await flush();
    expect(tracked()).toEqual([...VISIT, ...VISIT]);

    // A page of the host hides it too; closing that page shows it again.
    host.answer(Channel.navigation, 'push', () => null);
    await act(() => navigationContainer.push('orderTicketConfirm'));
    await flush();
    expect(tracked()).toEqual([...VISIT, ...VISIT, ...VISIT]);
  });

  it('reports a page that is covered at once only for its first show', async () => {
    render(<NavigationHost />);
    act(() => void navigationContainer.push('seat'));
    act(() => void navigationContainer.push('detail'));
    await flush();
    // The seat page was on top when it mounted, so its visit had already started; being covered
    // neither cancels nor repeats it.
    expect(tracked()).toEqual(VISIT);
  });
});

describe('TabUserTrackWidget', () => {
  it('reports each time the tab becomes active', async () => {
    const tab = (active: boolean) => (
      <TabUserTrackWidget active={active} delegate={seat}>
        <p>tab</p>
      </TabUserTrackWidget>
    );
    const view = render(tab(false));
    await flush();
    // Mounting inactive does reach the controller, but setActive(false) returns without sending.
    expect(tracked()).toEqual([]);
    view.rerender(tab(true));
    await flush();
    // The same flag again is skipped by the widget, and turning inactive sends nothing, so the
    // total stays at one visit.
    view.rerender(tab(true));
    view.rerender(tab(false));
    await flush();
    expect(tracked()).toEqual(VISIT);
    view.rerender(tab(true));
    await flush();
    expect(tracked()).toEqual([...VISIT, ...VISIT]);
  });
});
