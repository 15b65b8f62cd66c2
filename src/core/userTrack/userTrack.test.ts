/*
 * Runs the path from a table entry through delegate, controller and tracker to a fake host, and
 * compares the calls that the host recorded. Each test starts with a new host and an empty app
 * code; the page table is module state and is cleared afterwards. The table reader is tested on
 * its own, with injected readers and once with the bundled table.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProjectConfig } from '@/core/config/ProjectConfig';
import { Channel } from '@/platform/bridge/protocol';
import { logger } from '@/platform/log/logger';
import { type FakeHost, installFakeHost } from '@/testing/platform/fakeHost';
import { RouterUserTrackPageDelegate } from './RouterUserTrackPageDelegate';
import { UserTrack } from './UserTrack';
import { UserTrackController } from './UserTrackController';
import { UserTrackPVXReader } from './UserTrackPVXReader';

const TRACKING_METHODS = ['pageAppear', 'pageDisAppear', 'commitut', 'customAdvance'];

let host: FakeHost;

function trackingHost(): FakeHost {
  return installFakeHost({
    [Channel.pageTracking]: Object.fromEntries(TRACKING_METHODS.map((m) => [m, () => true])),
  });
}

const sent = () => host.callsTo(Channel.pageTracking).map((c) => [c.method, c.args]);

/**
 * The controller drops the launch promise, so there is nothing to await; polling with zero
 * timeouts gives the pending work its turns. After 50 rounds this returns without throwing, and a
 * missing event then shows in the assertion that follows.
 */
async function untilSent(count: number): Promise<void> {
  for (let i = 0; i < 50 && host.callsTo(Channel.pageTracking).length < count; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/**
 * The order matters: before initialize there is no tracker, and setActive would return without
 * sending anything.
 */
function showPage(entry: Record<string, unknown>, defaultParams?: Record<string, string>) {
  const controller = new UserTrackController(RouterUserTrackPageDelegate.json(entry, { defaultParams }));
  controller.initialize();
  controller.setActive(true);
}

beforeEach(() => {
  host = trackingHost();
  // A non-empty app code would replace the pvxa of the entries, such as "a1" in the first case, so
  // it is cleared before each test.
  ProjectConfig.apply({ pvxA: '' });
});

afterEach(() => {
  host.uninstall();
  UserTrackPVXReader.resetForTest();
});

describe('page visit', () => {
  it('sends page-disappear, page-appear and the enter event with the page codes', async () => {
    showPage({ pvxa: 'a1', pvxb: 'b2', pageName: 'Seat' }, { scheduleId: 'S9' });
    await untilSent(3);
    // One expected map serves all four places below, as the launch passes the same parameters to
    // each event; logkey is filled from the page code "b2".
    const pageMap = {
      scheduleId: 'S9',
      functype: 'page',
      funcId: '2001',
      ondral: '1',
      _toUT: '2',
      'pvx-cnt': 'a1.b2.0.0',
      logkey: 'b2',
    };
    expect(sent()).toEqual([
      ['pageDisAppear', pageMap],
      ['pageAppear', pageMap],
      [
        'commitut',
        {
          type: 'enter',
          eventId: -1,
          name: 'Seat',
          pageName: 'Seat',
          comName: '',
          arg1: '',
          arg2: '',
          arg3: '',
          param: pageMap,
          params: pageMap,
        },
      ],
    ]);
  });

  it.each([
    [
      'the host app code replaces the entry',
      'host9',
      { pvxa: 'a1', pvxb: 'b2', pageName: 'Seat' },
      'host9.b2.0.0',
      'Seat',
    ],
    ['a missing entry gives zero codes and no page name', '', {}, '0.0.0.0', ''],
  ])('%s', async (_label, pvxA, entry, code, pageName) => {
    ProjectConfig.apply({ pvxA });
    showPage(entry);
    await untilSent(3);
    expect(sent()[0]?.[1]).toMatchObject({ 'pvx-cnt': code });
    expect(sent()[2]?.[1]).toMatchObject({ type: 'enter', pageName });
  });

  it('takes a page name and a new page code from the launch', async () => {
    const tracker = new UserTrack({ pvxA: 'a', pvxB: 'b', pageName: 'Old' });
    await tracker.launch({ pageName: 'New', id: '1' }, 'c');
    expect([tracker.pageName, tracker.pvxB]).toEqual(['New', 'c']);
    expect(sent()[1]?.[1]).toEqual(expect.objectContaining({ id: '1', 'pvx-cnt': 'a.c.0.0', logkey: 'c' }));
    // The launch moves the name from the map to the tracker, so the page events do not carry it as
    // a parameter.
    expect(sent()[1]?.[1]).not.toHaveProperty('pageName');
  });
});

describe('click', () => {
  it('sends "commitut" with the click event and empty area and position codes', async () => {
    const tracker = new UserTrack({ pvxA: 'a2c_o05', pvxB: 'vanteroapp_movie_page', pageName: '首页-影片' });
    // The two trailing dots in the expected pvx-cnt come from the empty pvxc and pvxd that click
    // adds; the 0 fallback applies only to null or undefined.
    await tracker.click('filmClick', { filmUniqueId: 'F1' });
    expect(sent()).toEqual([
      [
        'commitut',
        {
          type: 'click',
          eventId: 2101,
          name: '首页-影片',
          pageName: '首页-影片',
          comName: 'filmClick',
          arg1: 'filmClick',
          params: {
            pvxc: '',
            pvxd: '',
            filmUniqueId: 'F1',
            'pvx-cnt': 'a2c_o05.vanteroapp_movie_page..',
            pvxa: 'a2c_o05',
            pvxb: 'vanteroapp_movie_page',
          },
        },
      ],
    ]);
  });

  it('sends other event types on "customAdvance" and fills missing codes with 0', async () => {
    const tracker = new UserTrack({ pvxA: 'a', pvxB: 'b', pageName: 'P' });
    // The type "scroll" is not in COMMITUT_TYPES, hence the other method. The given "c1" is kept
    // and the absent pvxd reads as 0 in "a.b.c1.0", yet no pvxd key is added to the params.
    await tracker.record('banner', { type: 'scroll', eventId: 9 }, { pvxc: 'c1' });
    expect(sent()).toEqual([
      [
        'customAdvance',
        expect.objectContaining({
          type: 'scroll',
          params: { pvxc: 'c1', 'pvx-cnt': 'a.b.c1.0', pvxa: 'a', pvxb: 'b' },
        }),
      ],
    ]);
  });

  it('swallows a host without a tracking handler', async () => {
    host.uninstall();
    // Assigned to the shared variable so that afterEach uninstalls this host as well.
    host = installFakeHost({});
    const lines: string[] = [];
    const restore = logger.captureForTest((_level, line) => lines.push(line));
    await expect(
      new UserTrack({ pvxA: 'a', pvxB: 'b', pageName: 'P' }).click('x', {}),
    ).resolves.toBeUndefined();
    restore();
    expect(lines.some((line) => line.includes('no tracking handler'))).toBe(true);
  });
});

describe('UserTrackPVXReader', () => {
  // The rows fail at different points: JSON.parse throws, the parsed value is an array, or the
  // reader itself rejects. All end in the same catch, so loadJson still resolves.
  it.each([
    ['unreadable text', async () => 'not json'],
    ['a JSON list', async () => '[1]'],
    ['a failed read', async () => Promise.reject(new Error('missing asset'))],
  ])('logs %s and leaves the table empty', async (_label, read) => {
    const lines: string[] = [];
    const restore = logger.captureForTest((_level, line) => lines.push(line));
    await UserTrackPVXReader.loadJson(read);
    restore();
    expect(lines.some((line) => line.startsWith('Error loading JSON file: '))).toBe(true);
    expect(UserTrackPVXReader.getValueMap('seat')).toEqual({});
  });

  it('gives an empty map for a key without an object', async () => {
    await UserTrackPVXReader.loadJson(async () => '{"seat":{"pvxb":"b"},"odd":"text"}');
    expect(UserTrackPVXReader.getValueMap('seat')).toEqual({ pvxb: 'b' });
    expect(UserTrackPVXReader.getValueMap('odd')).toEqual({});
    // Plain objects inherit toString, so the empty result depends on the reader looking at own
    // keys only.
    expect(UserTrackPVXReader.getValueMap('toString')).toEqual({});
  });

  it('ships an entry for every tracked route and tab of edition A', async () => {
    // Without an argument the bundled JSON table is read, so this case checks the real asset.
    await UserTrackPVXReader.loadJson();
    const keys = [
      'index',
      'moviesSchedules',
      'cinemaSchedules',
      'seat',
      'MenuPage',
      'extraLinksPage',
      'loginSettingPage',
      'MemberShipIndexPage',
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
      'index_tab_movies',
      'index_tab_cinemas',
      'index_tab_membership',
      'index_tab_food_and_drink',
      'index_tab_offer_and_news',
      'MemberShip_ticketPage',
      'MemberShip_couponPage',
      'MemberShip_rewardsPage',
      'MemberShip_profilePage',
      'MemberShip_historyPage',
      'MemberShip_overviewPage',
    ];
    for (const key of keys) {
      const entry = UserTrackPVXReader.getValueMap(key);
      // The key is part of the compared array so that a failure names the entry concerned.
      expect([key, typeof entry.pvxa, typeof entry.pvxb, typeof entry.pageName]).toEqual([
        key,
        'string',
        'string',
        'string',
      ]);
    }
  });
});
