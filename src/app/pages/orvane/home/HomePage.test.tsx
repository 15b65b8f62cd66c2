/*
 * Renders the real home page with its real view model over a scripted gateway, then checks the
 * DOM, the spies and the calls the gateway recorded. The shared setup scripts one good answer per
 * request, and a test that needs another outcome overrides its answer before rendering. Requests
 * start when the page mounts, so the assertions wait for a settle inside act. The first group
 * covers banners, date tabs, films and load states; the second covers the header above them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NoticeModel } from '@/core/dataModel/content/NoticeModel';
import { providerContainer } from '@/core/state/providerContainer';
import { StreamManager } from '@/core/stream/StreamManager';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { renderOrvane } from '@/testing/app/orvane/testTheme';
import {
  DATES,
  type Gateway,
  ok,
  refused,
  scriptGateway,
  settle,
} from '@/testing/app/schedulesViewModelFixture';
import { filmVersionTags } from './filmVersionTags';
import { HomePage } from './HomePage';
import { homeUserTrack } from './homeTracking';

// Vitest hoists this call above the imports, so the page loads with the still carousel in place of
// the real engine.
vi.mock('embla-carousel', () => import('@/testing/core/stillCarousel'));

// Joining the messages with a bar lets one text assertion show both how many notices arrived and
// in which order.
vi.mock('@/app/common_widget/orvane/announcement/AnnouncementBar', () => ({
  AnnouncementBar: ({ notices }: { notices: readonly NoticeModel[] }) => (
    <div data-testid="announcement">{notices.map((n) => n.noticeMsg).join('|')}</div>
  ),
}));

let gw: Gateway;

/**
 * The answers arrive in promises after the first render; settling inside act lets React apply the
 * resulting updates before a test reads the DOM.
 */
async function open() {
  renderOrvane(<HomePage />);
  await act(settle);
}

/**
 * The queryAll form returns an empty list for a film without tags, where getAll would throw.
 */
const tagsOf = (cell: HTMLElement) => within(cell).queryAllByTestId('version-tag');

beforeEach(() => {
  gw = scriptGateway();
  gw.answer('getNoticeList', ok([]));
  gw.answer('getadverts', ok([{ id: 4, domain: 'https://img.example', imgUrl: 'b.png', redirectType: 0 }]));
  gw.answer('getSchedulesQueryCondition', ok({ showDateInfos: DATES }));
  // The first group has stray commas and the second film has none at all, so one render covers
  // both the dropped empty tags and the absent group.
  gw.answer(
    'getHotFilms',
    ok([
      { filmUniqueId: 'F1', filmName: 'Orbit', filmVersionGroup: ',2D,,IMAX 3D,' },
      { filmUniqueId: 'F2', filmName: 'Lantern' },
    ]),
  );
});
afterEach(() => vi.restoreAllMocks());

describe('HomePage', () => {
  it.each([
    ['2D,3D', ['2D', '3D']],
    [',2D,,IMAX 3D,', ['2D', 'IMAX 3D']],
    ['', []],
    [null, []],
  ])('version group %j gives the tags %j', (group, tags) => {
    // Empty pieces between commas are not tags: ',2D,,IMAX 3D,' has five pieces, of which two
    // carry text.
    expect(filmVersionTags(group)).toEqual(tags);
  });

  it('shows the banners, "now showing" with one tab per date, and a card per film with its tags', async () => {
    await open();
    expect(screen.getByTestId('banner-carousel')).toBeTruthy();
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(DATES.length + 1);
    expect(tabs[0]?.textContent).toBe('common.now.showing');
    expect(tabs[0]?.getAttribute('aria-selected')).toBe('true');
    const cells = screen.getAllByTestId('film-cell');
    // A cell's text runs the name and the tags together, as in 'Orbit2DIMAX 3D', so the names are
    // compared by prefix.
    expect(
      cells.map((c) => c.textContent?.startsWith('Orbit') || c.textContent?.startsWith('Lantern')),
    ).toEqual([true, true]);
    expect(tagsOf(cells[0]!).map((t) => t.textContent)).toEqual(['2D', 'IMAX 3D']);
    expect(tagsOf(cells[1]!)).toHaveLength(0);
  });

  it('a film tap is tracked and opens its schedules', async () => {
    // The page does not wait for the tracking promise; the resolved stubs here keep the tap from
    // really tracking or navigating.
    const click = vi.spyOn(homeUserTrack(), 'click').mockResolvedValue();
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null);
    await open();
    fireEvent.click(screen.getAllByTestId('film-cell')[1]!);
    expect(click).toHaveBeenCalledWith('filmClick', { filmUniqueId: 'F2' });
    // No date tab was tapped, so the current index is 0, no date is chosen and the argument is
    // null rather than absent.
    expect(push).toHaveBeenCalledWith('moviesSchedules', {
      arguments: { filmUniqueId: 'F2', defaultShowDate: null },
    });
  });

  it('a banner tap is tracked with the banner id', async () => {
    const click = vi.spyOn(homeUserTrack(), 'click').mockResolvedValue();
    await open();
    // The scripted list holds one banner, so a lookup that demands a single button finds its
    // slide.
    fireEvent.click(within(screen.getByTestId('banner-carousel')).getByRole('button'));
    // The model's id is the number 4, and the page turns it into a string before tracking it.
    expect(click).toHaveBeenCalledWith('bannerClick', { bannerId: '4' });
  });

  it('draws only the first banner picture until the page has been idle, then every banner picture', async () => {
    // Idle callbacks are collected instead of run, which puts the moment of idleness under the
    // test's control.
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', () => {});
    const banner = (id: number) => ({
      id,
      domain: 'https://img.example',
      imgUrl: `b${id}.png`,
      redirectType: 0,
    });
    gw.answer('getadverts', ok([banner(1), banner(2), banner(3)]));
    const { unmount } = renderOrvane(<HomePage />);
    await act(settle);
    const slides = within(screen.getByTestId('banner-carousel')).getAllByRole('button');
    // Gives the indexes of the slides that hold an image. The buttons themselves exist from the
    // start, so their count stays at three while this list grows.
    const drawn = () => slides.flatMap((slide, i) => (slide.querySelector('img') ? [i] : []));
    expect(slides).toHaveLength(3);
    expect(drawn()).toEqual([0]);
    // The splice empties the queue before the callbacks run, so a callback queued by one of them
    // would wait for a later pass.
    act(() => {
      for (const run of idle.splice(0)) run();
    });
    expect(drawn()).toEqual([0, 1, 2]);
    // Unmounting comes before the stubs are removed, so cleanup that cancels an idle callback
    // still meets the stubbed function.
    unmount();
    vi.unstubAllGlobals();
  });

  it('draws the first row of films until the page has been idle after them, then every film', async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', () => {});
    // Five films exceed the three cells of the first screen, so two must be missing before idle.
    // They have no version group, which leaves the name as the cell's whole text.
    const films = ['F1', 'F2', 'F3', 'F4', 'F5'].map((id) => ({ filmUniqueId: id, filmName: `Film ${id}` }));
    gw.answer('getHotFilms', ok(films));
    const { unmount } = renderOrvane(<HomePage />);
    await act(settle);
    const names = () => screen.getAllByTestId('film-cell').map((cell) => cell.textContent);
    expect(names()).toEqual(['Film F1', 'Film F2', 'Film F3']);
    act(() => {
      for (const run of idle.splice(0)) run();
    });
    expect(names()).toEqual(['Film F1', 'Film F2', 'Film F3', 'Film F4', 'Film F5']);
    unmount();
    vi.unstubAllGlobals();
  });

  it('a failed film load shows the error view under the kept banners and date tabs', async () => {
    // Only the films are refused. The view model then empties them and sets the error state, while
    // the banners and dates loaded earlier stay.
    gw.answer('getHotFilms', refused());
    await open();
    expect(screen.getByTestId('banner-carousel')).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(DATES.length + 1);
    expect(screen.queryAllByTestId('film-cell')).toHaveLength(0);
    expect(document.querySelector('[data-load-state="error"]')).not.toBeNull();
  });

  it('with nothing to show it shows the empty view alone', async () => {
    gw.answer('getadverts', ok([]));
    gw.answer('getSchedulesQueryCondition', ok({}));
    gw.answer('getHotFilms', ok([]));
    await open();
    expect(document.querySelector('[data-load-state="empty"]')).not.toBeNull();
    // The tab for "now showing" would be drawn even without dates, so having no tabs at all shows
    // that the empty view replaced the sections.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('reloads without the overlay on a language change, and stops listening when gone', async () => {
    const { unmount } = renderOrvane(<HomePage />);
    await act(settle);
    StreamManager.notifyLanguageChange();
    await act(settle);
    expect(gw.calls('getHotFilms')).toHaveLength(2);
    // The single show and dismiss belong to the first load; the language reload asks for no
    // overlay.
    expect(gw.overlay).toEqual(['show', 'dismiss']);
    unmount();
    // The second notification comes after unmounting, so a count still at two shows that the
    // subscription was cancelled.
    StreamManager.notifyLanguageChange();
    await act(settle);
    expect(gw.calls('getHotFilms')).toHaveLength(2);
  });
});

describe('main tab header', () => {
  it('passes a single notice twice to the announcement bar', async () => {
    gw.answer('getNoticeList', ok([{ noticeMsg: 'Open late' }]));
    await open();
    // The page passes its notices on unchanged, so the doubling happens in the header.
    expect(screen.getByTestId('announcement').textContent).toBe('Open late|Open late');
  });

  // The last column names the strip expected in the header, and both strips are checked in each
  // row: 'visit' also means no announcement, and 'none' means neither.
  it.each([
    ['a member without notices sees the visit-reward strip', true, [], 'visit'],
    [
      'notices replace the visit-reward strip',
      true,
      [{ noticeMsg: 'A' }, { noticeMsg: 'B' }],
      'announcement',
    ],
    ['a guest without notices sees the bar alone', false, [], 'none'],
  ])('%s', async (_, member, notices, strip) => {
    vi.spyOn(providerContainer.loginVM, 'isMemberLogin').mockReturnValue(member);
    gw.answer('getNoticeList', ok(notices));
    await open();
    const header = screen.getByTestId('main-tab-header');
    expect(within(header).queryByTestId('announcement') !== null).toBe(strip === 'announcement');
    expect(header.querySelector('[data-paid-tier]') !== null).toBe(strip === 'visit');
  });

  it('the membership button opens the membership tab on its first sub-tab', async () => {
    // The spy has no replacement, so the real notification still goes out while its argument is
    // recorded.
    const notify = vi.spyOn(StreamManager, 'notifySwitchMemberStreamChange');
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'membership' }));
    expect(notify).toHaveBeenCalledWith(0);
  });
});
