/*
 * Checks both editions' route tables through the one factory that the app root uses. A test first
 * chooses the edition and the debug flag in ProjectConfig, then hands a route name and arguments
 * to the factory, which reads that configuration at each call and answers with a route, null or
 * false. Both editions are loaded once beforehand, since the factory finds an empty table for an
 * edition that is not loaded. A fake host and a captured log are put up anew around each test, so
 * that failure reports can be read back.
 */
import { render } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadEdition, loadedEdition } from '@/app/editions/editionLoader';
import { ProjectConfig } from '@/core/config/ProjectConfig';
import { ThemeProvider } from '@/core/style/ThemeProvider';
import { RouteAwareUserTrackWidget } from '@/core/userTrack/RouteAwareUserTrackWidget';
import type { RouterUserTrackPageDelegate } from '@/core/userTrack/RouterUserTrackPageDelegate';
import { Channel } from '@/platform/bridge/protocol';
import { logger } from '@/platform/log/logger';
import { NavigationContainer } from '@/platform/navigation/NavigationContainer';
import type { RouteArgs, RouteSpec } from '@/platform/navigation/types';
import { type FakeHost, installFakeHost } from '@/testing/platform/fakeHost';
import { loginFromSeat } from './loginFromSeat';
import { routeFactory } from './routeFactory';
import { routerOrvaneMap } from './routerOrvaneMap';
import { routerQNMap } from './routerQNMap';

const edition = (clientType: 'orvane' | 'qn', showDebug = false) =>
  ProjectConfig.apply({ clientType, showDebug: showDebug ? '1' : '0' });

/**
 * Hands back the factory's answer as it is: a route, null for a name left to the host, or false
 * for unreadable arguments. Left-out arguments go in as null, and the cast lets tests pass wrong
 * types.
 */
const resolve = (name: string, args?: unknown) => routeFactory(name, (args ?? null) as RouteArgs, 'c1');

/**
 * Throws on null and false alike, with the value in the message: 'Seat' in edition A ends as "Seat
 * gave null".
 */
function open(name: string, args?: unknown): RouteSpec {
  const route = resolve(name, args);
  if (!route) throw new Error(`${name} gave ${route}`);
  return route;
}

/** The tracking parameters of a routed page, or null when it is not tracked. */
function trackingOf(route: RouteSpec): Record<string, string> | undefined | null {
  // The element is only created here, not mounted, so its outermost type can be compared. A
  // tracked page without parameters gives undefined, which the tests keep apart from the null of
  // an untracked one.
  const page = route.render();
  if (!isValidElement(page) || page.type !== RouteAwareUserTrackWidget) return null;
  return (page as ReactElement<{ delegate: RouterUserTrackPageDelegate }>).props.delegate.defaultParams;
}

let host: FakeHost;
let restoreLog: () => void;
// The start loads the running edition's chunk before the app root is built.
// Both editions' page graphs load cold here, which takes a while on a busy machine.
beforeAll(() => Promise.all([loadEdition('orvane'), loadEdition('qn')]), 60_000);

beforeEach(() => {
  host = installFakeHost({ [Channel.host]: { sendError: () => true } });
  // Tests that check log lines put a second capture over this one and restore theirs before
  // afterEach restores this.
  restoreLog = logger.captureForTest(() => {});
});
afterEach(() => {
  restoreLog();
  host.uninstall();
  ProjectConfig.apply({});
});

describe('tables', () => {
  it('hold every route of each edition, in order, ending with the debug page', () => {
    // Map keys come in insertion order, so this comparison fails on a moved route as well as on a
    // missing or added one.
    expect([...routerOrvaneMap.keys()]).toEqual([
      'index',
      'moviesSchedules',
      'cinemaSchedules',
      'seat',
      'photoScreen',
      'MenuPage',
      'extraLinksPage',
      'loginSettingPage',
      'notificationsPage',
      'MemberShipIndexPage',
      'memberETicketPage',
      'memberTransactionHistoryPage',
      'editProfilePage',
      'profileChangePasswordPage',
      'login',
      'forgetPassword',
      'promotionCardPage',
      'fillInfoPage',
      'payResultPage',
      'video',
      'upgradeVipMemberPage',
      'upgradeVipResultPage',
      'debugPage',
    ]);
    expect([...routerQNMap.keys()]).toEqual([
      'index',
      'MembershipCodePage',
      'VideoPlayPage',
      'youtubeVideoPlayPage',
      'RegistPayResultPage',
      'MemeberCardConfirmPage',
      'FillInMemberPage',
      'ChoosePlanPage',
      'ProtocolPage',
      'MoviesDetailsPage',
      'moviesSchedules',
      'cinemaSchedules',
      'login',
      'forgetPassword',
      'photoScreen',
      'debugPage',
    ]);
  });

  // The keys are read while the tests are collected, before beforeAll runs; that works because
  // both tables are imported directly at the top.
  it.each([
    ['orvane', [...routerOrvaneMap.keys()]],
    ['qn', [...routerQNMap.keys()]],
  ] as const)('open every %s route without arguments', (clientType, names) => {
    // With debugging off the last key, debugPage, would resolve to null and open would throw.
    edition(clientType, true);
    for (const name of names) {
      const route = open(name);
      expect(route.name).toBe(name);
      const { unmount } = render(
        <ThemeProvider themes={loadedEdition(clientType)!.themes(true)}>{route.render()}</ThemeProvider>,
      );
      unmount();
    }
  });
});

describe('lookup', () => {
  it('leaves names outside the edition to the host', () => {
    edition('orvane');
    expect(resolve('MembershipCodePage', {})).toBeNull();
    expect(resolve('orderTicketConfirm', {})).toBeNull();
    expect(resolve('Seat', {})).toBeNull();
    edition('qn');
    expect(resolve('seat', {})).toBeNull();
    expect(resolve('MembershipCodePage', {})).toBeTruthy();
  });

  it('serves the debug page only while debugging is on', () => {
    for (const clientType of ['orvane', 'qn'] as const) {
      edition(clientType, false);
      expect(resolve('debugPage', undefined)).toBeNull();
      edition(clientType, true);
      expect(open('debugPage').transition).toBe('cupertino');
    }
  });
});

describe('a route with wrong argument types', () => {
  it('opens nothing, logs and tells the host, without the session id', async () => {
    edition('orvane');
    const lines: string[] = [];
    const restore = logger.captureForTest((_level, line) => lines.push(line));
    // Type 1 picks the page form, whose reader refuses the number 42 as orderId. The session id
    // beside it is there to show up in the report or the log if either printed the arguments.
    const resolution = resolve('payResultPage', { type: 1, dodiSid: 'SID-SECRET', orderId: 42 });
    restore();
    expect(resolution).toBe(false);
    // The factory sends the report without waiting for it, so the call is polled for.
    await expect.poll(() => host.callsTo(Channel.host, 'sendError').length).toBe(1);
    const report = JSON.stringify(host.callsTo(Channel.host, 'sendError')[0]?.args);
    expect(report).toContain('orderId');
    expect(report + lines.join('\n')).not.toContain('SID-SECRET');
  });

  it.each([
    ['orvane', 'seat', { cinemaId: 1 }],
    ['orvane', 'login', 'type=1'],
    ['orvane', 'photoScreen', { images: [1] }],
    ['qn', 'login', { guest: 'true' }],
    ['qn', 'RegistPayResultPage', { orderId: 9 }],
  ] as const)('%s %s %j opens nothing', (clientType, name, args) => {
    edition(clientType);
    expect(resolve(name, args)).toBe(false);
  });

  // Each row is spread into parameters, hence the extra brackets: the first case passes the list
  // [1], the second the text 'str'.
  it.each([[[1]], ['str']])(
    "answers the host's openPage with arguments %j false and opens nothing",
    async (args) => {
      edition('orvane');
      const nav = new NavigationContainer();
      nav.setRouteFactory(routeFactory);
      nav.connectToHost();
      const answer = await host.callModule(Channel.navigation, 'openPage', {
        name: 'MenuPage',
        arguments: args,
      });
      expect([answer.result, nav.pages.length]).toEqual([false, 0]);
      // MenuPage has no reader of its own, yet arguments that are not a map are still refused.
      expect(host.callsTo(Channel.host, 'sendError')[0]?.args).toMatchObject({
        msg: 'route not opened: MenuPage: arguments are not a map',
      });
    },
  );

  it('keeps the log-in builders from logging a session id', () => {
    edition('qn');
    const lines: string[] = [];
    const restore = logger.captureForTest((_level, line) => lines.push(line));
    open('login', { guest: true, dodiSid: 'SID-SECRET', token: 'TOKEN-SECRET' });
    restore();
    // Looking for 'guest' first proves that the arguments line was written, so the check below
    // can't pass on an empty log.
    expect(lines.join('\n')).toContain('guest');
    expect(lines.join('\n')).not.toMatch(/SID-SECRET|TOKEN-SECRET/);
  });
});

describe('page and dialog forms', () => {
  beforeEach(() => edition('orvane'));

  // No type and type 0 give the dialog form, 1, 2 and 3 the page form. Log-in's dialog is
  // slideBottom because its row sets isTransBg false, where the other two-form rows set it true
  // and get slideBottomClear. The video route has a single form, so it has no type to choose by.
  it.each([
    ['login', undefined, 'slideBottom'],
    ['login', { type: 0 }, 'slideBottom'],
    ['login', { type: 1 }, 'customPage'],
    ['login', { type: 2 }, 'customPage'],
    ['forgetPassword', {}, 'slideBottomClear'],
    ['forgetPassword', { type: 1 }, 'customPage'],
    ['promotionCardPage', { type: 0 }, 'slideBottomClear'],
    ['promotionCardPage', { type: 1 }, 'customPage'],
    ['fillInfoPage', {}, 'slideBottomClear'],
    ['fillInfoPage', { type: 3 }, 'customPage'],
    ['payResultPage', {}, 'slideBottomClear'],
    ['payResultPage', { type: 1 }, 'customPage'],
    ['video', {}, 'slideBottom'],
  ] as const)('%s %j: %s', (name, args, kind) => {
    expect(open(name, args).transition).toBe(kind);
  });

  it('brings each edition A page in with its row’s kind', () => {
    expect(open('seat').transition).toBe('customPage');
    expect(open('MenuPage').transition).toBe('sideMenu');
    expect(open('photoScreen')).toMatchObject({ transition: 'photo', opaque: true });
    expect(open('index').opaque).toBe(false);
  });

  it('brings every edition B page in with the iOS-style route but the gallery', () => {
    edition('qn', true);
    for (const name of routerQNMap.keys()) {
      expect(open(name).transition).toBe(name === 'photoScreen' ? 'photo' : 'cupertino');
    }
  });
});

describe('log-in from the seat page', () => {
  it('is set on every opening of the edition A log-in route', () => {
    edition('orvane');
    open('login');
    expect(loginFromSeat()).toBe(false);
    open('login', { type: 1, isFromSeat: true });
    expect(loginFromSeat()).toBe(true);
    open('login', { isPresent: true, type: 0 });
    expect(loginFromSeat()).toBe(false);
    open('login', { isFromSeat: true });
    // Reading fails on the text type before the row's onRead runs, so isFromSeat false is not
    // stored and the true of the opening before stays.
    resolve('login', { isFromSeat: false, type: 'page' });
    expect(loginFromSeat()).toBe(true);
  });
});

describe('page tracking of edition A', () => {
  beforeEach(() => edition('orvane'));

  // The expected parameters come from each row, not from all arguments: the show date is left out,
  // the membership hub reports '0' although 3 was passed, and a missing membershipAction becomes
  // the text 'null'. Undefined stands for a tracked page without parameters.
  it.each([
    ['seat', { scheduleId: 'S9' }, { cinemaLinkId: '', scheduleId: 'S9' }],
    ['moviesSchedules', { filmUniqueId: 'F1', defaultShowDate: '2026-12-24' }, { filmUniqueId: 'F1' }],
    ['cinemaSchedules', {}, { cinemaLinkId: '' }],
    ['MemberShipIndexPage', { initialTabIndex: 3 }, { index: '0' }],
    [
      'fillInfoPage',
      { membershipTag: 2, usePolicyId: '77' },
      { usePolicyId: '77', memberType: 'MemberTypeEnum.VIP_MEMBER' },
    ],
    ['video', { playUrl: 'https://v.example/x' }, { playUrl: 'https://v.example/x' }],
    [
      'upgradeVipMemberPage',
      {},
      { membershipAction: 'null', cardNumber: '', usePolicyId: '', leaseCode: '' },
    ],
    [
      'upgradeVipMemberPage',
      { membershipAction: 'renew', cardNumber: 'C1' },
      { membershipAction: 'MembershipAction.renew', cardNumber: 'C1', usePolicyId: '', leaseCode: '' },
    ],
    ['login', {}, undefined],
    ['index', {}, undefined],
  ] as const)('%s %j', (name, args, params) => {
    expect(trackingOf(open(name, args))).toEqual(params);
  });

  it.each(['photoScreen', 'notificationsPage', 'memberETicketPage', 'memberTransactionHistoryPage'])(
    '%s is not tracked',
    (name) => {
      expect(trackingOf(open(name))).toBeNull();
    },
  );

  it('leaves edition B untracked', () => {
    edition('qn');
    for (const name of ['index', 'login', 'moviesSchedules']) expect(trackingOf(open(name))).toBeNull();
  });
});
