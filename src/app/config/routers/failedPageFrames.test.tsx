/*
 * Checks the way back that each route form draws around the error view of a page whose chunk
 * failed to load. Every case builds a page through lazyPages with a loader that rejects, renders
 * it under the theme of the edition it belongs to, and waits for the error view. Route pages must
 * then offer a button that pops through NavigatorUtil, while a tab offers the retry alone.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { translator } from '@/core/translations/translator';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { renderOrvane } from '@/testing/app/orvane/testTheme';
import { renderQn } from '@/testing/app/quintara/testTheme';
import { galleryPlace } from './galleryFailedPageFrame';
import { lazyPages, type PagePlace, tabPlace } from './lazyPage';
import { orvaneDialogPlace, orvaneMenuPlace, orvanePagePlace } from './orvaneFailedPageFrames';
import { qnPagePlace } from './qnFailedPageFrame';

let pop: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  translator.setTables({ en_US: { loadFail: 'Load failed', 'common.retry': 'Retry', 'btn.back': 'BACK' } });
  translator.setLocale('en_US');
  // The frames call NavigatorUtil.pop from their buttons, so the spy both records the click and
  // keeps a real navigation from starting.
  pop = vi.spyOn(NavigatorUtil, 'pop').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

/** A page of a chunk whose download fails, in `place`. */
function failingPage(place: PagePlace) {
  // The cast gives the rejected promise a module type, so that 'Page' passes as a key of it in
  // lazyPages.
  const load = () => Promise.reject(new Error('connection reset')) as Promise<{ Page: () => null }>;
  return lazyPages('failing chunk', load)('Page', place);
}

describe("a route page whose code failed: the error view with the route's way back", () => {
  it.each([
    ["edition A's page, its back arrow", renderOrvane, orvanePagePlace('#ffffff'), 'back'],
    ["edition A's dialog, its back row", renderOrvane, orvaneDialogPlace, 'BACK'],
    ["edition A's side menu, its close button", renderOrvane, orvaneMenuPlace('#ffffff'), 'close'],
    ['the photo gallery, its close button', renderQn, galleryPlace, 'close'],
    ["edition B's page, its back arrow", renderQn, qnPagePlace('#f5f5f5'), 'back'],
    [
      "edition B's dark page, its white back arrow",
      renderQn,
      qnPagePlace('#000000', { clear: true }),
      'back',
    ],
  ])('%s pops the page', async (_, renderIn, place, name) => {
    const Page = failingPage(place);
    const { container } = renderIn(<Page />);
    // The rejection arrives only after the first render, so the loading view is up here:
    // aroundError must not have drawn its button yet.
    expect(screen.queryByRole('button', { name })).toBeNull();
    await screen.findByText('Load failed');
    expect(container.querySelector('[data-on-demand] [data-load-state="error"]')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name }));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('a tab has no way back of its own: only the retry', async () => {
    const Tab = failingPage(tabPlace('#ffffff'));
    renderOrvane(<Tab />);
    await screen.findByText('Load failed');
    // The exact list proves that tabPlace returns the error view as it is, with no button added.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Retry']);
  });
});
