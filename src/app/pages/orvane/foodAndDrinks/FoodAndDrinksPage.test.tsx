import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderOrvane } from '@/app/common_widget/orvane/testTheme';
import { ok, settle } from '@/app/viewModel/schedulesViewModelFixture';
import { RequestService } from '@/core/http/RequestService';
import { StreamManager } from '@/core/stream/StreamManager';
import { translator } from '@/core/translations/translator';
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
    expect(notices).toHaveBeenCalledTimes(2);
  });
});
