/*
 * Drives the activities tab through its rendered page, with the getActivityList routine held so
 * that each test decides what it answers. A test sets the answer, mounts the page, selects the tab
 * through the ref as the shell would, and then reads the cards, the routine's calls and the
 * recorded overlay events. Mounting alone requests nothing, so a test that needs cards has to
 * select the tab first. Answers given with always stay in force until replaced, which is why they
 * are swapped just before the step that should meet them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ActivityIndexPageState } from '@/app/pages/quintara/index/qnTabTypes';
import { StreamManager } from '@/core/stream/StreamManager';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { type HeldRoutine, holdRoutine, recordOverlay } from '@/testing/app/heldRoutines';
import { renderQn } from '@/testing/app/quintara/testTheme';
import { ok, refused, settle } from '@/testing/app/schedulesViewModelFixture';
import { ActivityIndexPage } from './ActivityIndexPage';

let list: HeldRoutine;
let overlay: string[];
/**
 * One ref serves all tests: React fills it when the page mounts, so it is usable only after
 * open().
 */
const ref = createRef<ActivityIndexPageState>();

async function open() {
  renderQn(<ActivityIndexPage ref={ref} />);
  await act(settle);
}

/** Scrolls the list to its end, which asks for the next page. */
async function scrollToEnd() {
  const scroller = document.querySelector('[data-load-status]') as HTMLElement;
  // The test DOM does no layout, so the sizes are set by hand: 700 high with 600 visible leaves
  // 100 to scroll, and scrollTop 100 is exactly the end. They are configurable so that they can be
  // defined again.
  Object.defineProperties(scroller, {
    scrollTop: { configurable: true, value: 100 },
    scrollHeight: { configurable: true, value: 700 },
    clientHeight: { configurable: true, value: 600 },
  });
  // The wait sits inside act, so the redraw caused by the answer is done before the test goes on.
  await act(async () => {
    fireEvent.scroll(scroller);
    await settle();
  });
}
const card = (code: string) => ({ activityViewCode: code, activityViewName: code });
const cardTexts = () => screen.getAllByTestId('activity-card').map((c) => c.textContent);

async function select() {
  await act(async () => {
    ref.current?.initializeActivityData();
    await settle();
  });
}

beforeEach(() => {
  list = holdRoutine('getActivityList');
  overlay = recordOverlay();
  // The default answer is a single full page, 1 of 1; tests about failures or further pages
  // replace it.
  list.always(
    ok([{ activityViewCode: 'A1', activityViewName: 'Spring offer' }], { curPage: 1, totalPage: 1 }),
  );
});
afterEach(() => vi.restoreAllMocks());

describe('activities tab', () => {
  it('loads page 1 with the overlay when first selected, and not again once loaded', async () => {
    await open();
    expect(list.spy).not.toHaveBeenCalled();
    await select();
    // The second selection finds one card in the list and must not send a request, hence the
    // single call below.
    await select();
    expect(list.spy).toHaveBeenCalledTimes(1);
    expect(overlay).toEqual(['show', 'dismiss']);
    expect(screen.getByTestId('activity-card').textContent).toBe('Spring offer');
  });

  it('after a failure shows the failure view, whose retry loads page 1 again', async () => {
    list.always(refused());
    await open();
    await select();
    const retry = document.querySelector<HTMLButtonElement>('[data-load-state="error"] button');
    // Swapped before the click, since the retry sends its request at once.
    list.always(ok([card('A1')], { curPage: 1, totalPage: 1 }));
    await act(async () => {
      // A missing button would not throw here; the call list below would then hold one page number
      // instead of two.
      retry?.click();
      await settle();
    });
    expect(cardTexts()).toEqual(['A1']);
    // The first argument of each call is the page number.
    expect(list.spy.mock.calls.map((call) => call[0])).toEqual([1, 1]);
  });

  it('a later selection after a failure tries again', async () => {
    list.always(refused());
    await open();
    await select();
    list.always(ok([], { curPage: 1, totalPage: 1 }));
    // The failure left the list empty, and an empty list is what lets a selection load again.
    await select();
    expect(document.querySelector('[data-load-state="empty"]')?.textContent).toContain('empty.tip');
  });

  it('a failed pull-up keeps the cards, and a tap on the footer brings the next page', async () => {
    list.always(ok([card('A1'), card('A2')], { curPage: 1, totalPage: 2 }));
    await open();
    await select();
    list.always(refused());
    await scrollToEnd();
    expect(cardTexts()).toEqual(['A1', 'A2']);
    // With cards on show, a failed next page must not bring up the failure view; the footer offers
    // the reload instead.
    expect(document.querySelector('[data-load-state="error"]')).toBeNull();
    list.always(ok([card('A3')], { curPage: 2, totalPage: 2 }));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'reLoad' }));
      await settle();
    });
    // Page 2 appears twice: the failed request did not advance the page, so the footer tap asks
    // for 2 again and not for 3.
    expect(list.spy.mock.calls.map((call) => call[0])).toEqual([1, 2, 2]);
    expect(cardTexts()).toEqual(['A1', 'A2', 'A3']);
  });

  it('a card opens the host activity page with its code', async () => {
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null);
    await open();
    await select();
    fireEvent.click(screen.getByTestId('activity-card'));
    expect(push).toHaveBeenCalledWith('activityDetail', { arguments: { activityViewCode: 'A1' } });
  });

  it('a language change reloads page 1 without the overlay', async () => {
    await open();
    // The tab was not selected here, so the one call below can come only from the language
    // listener.
    StreamManager.notifyLanguageChange();
    await act(settle);
    expect(list.spy.mock.calls).toEqual([[1, { itemsPerPage: 20 }]]);
    expect(overlay).toEqual([]);
  });
});
