/*
 * Covers the offers page in its loaded, empty and failed states by replacing the two requests it
 * makes. By default there is one category with one activity on a single page, and no notices. Each
 * test renders the page, lets the load settle and then checks the rows, the filler and the
 * load-more footer, which must appear only together with rows.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestService } from '@/core/http/RequestService';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { renderOrvane } from '@/testing/app/orvane/testTheme';
import { ok, refused, settle } from '@/testing/app/schedulesViewModelFixture';
import { OffersNewsPage } from './OffersNewsPage';

/**
 * Kept outside the setup so that a test can give the request another answer before rendering.
 */
let activities: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  activities = vi.spyOn(RequestService, 'getActivityList').mockResolvedValue(
    ok(
      [
        {
          activityCategoryCode: 'NEWS',
          activityCategoryName: 'News',
          activityViewCode: 'V9',
          activityViewName: 'Gala',
        },
      ],
      { curPage: 1, totalPage: 1 },
    ),
  );
  // The page asks for notices at start as well, so this request needs an answer even though no
  // test looks at the notices.
  vi.spyOn(RequestService, 'getNoticeList').mockResolvedValue(ok([]));
  vi.spyOn(ToastUtil, 'showLoading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** The load-more footer, which belongs only under rows. */
const footer = () => document.querySelector('[data-load-status]:not([data-refresh-status])');

describe('OffersNewsPage', () => {
  it('shows a row per category; a card opens the activity’s host page', async () => {
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null);
    renderOrvane(<OffersNewsPage />);
    await act(settle);
    // The scripted name is "News"; the row upper-cases it.
    expect(screen.getByTestId('offer-category').querySelector('h2')?.textContent).toBe('NEWS');
    expect(footer()).not.toBeNull();
    fireEvent.click(screen.getByTestId('offer-card'));
    expect(push).toHaveBeenCalledWith('pushWebView', {
      arguments: { url: '/offerNews/detail', activityViewCode: 'V9' },
    });
  });

  // The last column is the expected data-load-state inside the filler: null for an empty page,
  // whose view carries no such attribute, and "error" for a failed load.
  it.each([
    ['an empty first page', ok([], { curPage: 1, totalPage: 1 }), null],
    ['a failed load', refused(), 'error'],
  ])('%s fills the list with the right view', async (_, response, state) => {
    // Must come before the render, because the first load starts on mount.
    activities.mockResolvedValue(response);
    renderOrvane(<OffersNewsPage />);
    await act(settle);
    expect(screen.queryByTestId('offer-category')).toBeNull();
    const filler = screen.getByTestId('offers-filler');
    expect(filler.querySelector('[data-load-state]')?.getAttribute('data-load-state') ?? null).toBe(state);
    expect(footer()).toBeNull();
  });
});
