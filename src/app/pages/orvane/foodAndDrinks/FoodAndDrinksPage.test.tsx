/*
 * Mounts the food-and-drinks tab with a mocked notice call and checks its texts, the notice
 * position it asks for and the reload after a language change. Expected texts come from the
 * translator, so the test does not depend on their wording.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RequestService } from '@/core/http/RequestService';
import { StreamManager } from '@/core/stream/StreamManager';
import { translator } from '@/core/translations/translator';
import { renderOrvane } from '@/testing/app/orvane/testTheme';
import { ok, settle } from '@/testing/app/schedulesViewModelFixture';
import { FoodAndDrinksPage } from './FoodAndDrinksPage';

afterEach(() => vi.restoreAllMocks());

describe('FoodAndDrinksPage', () => {
  it('shows the title and the translated text, and reloads its notices on a language change', async () => {
    const notices = vi.spyOn(RequestService, 'getNoticeList').mockResolvedValue(ok([]));
    renderOrvane(<FoodAndDrinksPage />);
    await act(settle);
    expect(screen.getByTestId('title-block').textContent).toBe(
      translator.tr('common.tabbar.four').toUpperCase(),
    );
    expect(screen.getByText(translator.tr('foodAndDrinks.content'))).toBeTruthy();
    expect(notices).toHaveBeenCalledWith('HOME_TOP');
    StreamManager.notifyLanguageChange();
    await act(settle);
    // One call comes from mounting and one from the language change; a third would mean a doubled
    // reload.
    expect(notices).toHaveBeenCalledTimes(2);
  });
});
