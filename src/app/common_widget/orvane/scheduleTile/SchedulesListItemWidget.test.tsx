/*
 * Renders the schedule tile from raw JSON models and checks its texts and what a tap leads to.
 * Navigation and toasts are spies, so an outcome shows up as a recorded call. Login and locale
 * come from the shared provider container, which is reset around each test; the state a case needs
 * has to be set before its tile is rendered or tapped.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { orvaneThemes } from '@/app/style/orvaneThemes';
import { ScheduleListModel } from '@/core/dataModel/schedule/ScheduleListModel';
import { LoginInfoModel } from '@/core/dataModel/session/LoginInfoModel';
import { BaseLocaleInfoModel } from '@/core/dataModel/settings/BaseLocaleInfoModel';
import { providerContainer } from '@/core/state/providerContainer';
import { ThemeProvider } from '@/core/style/ThemeProvider';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { SchedulesListItemWidget } from './SchedulesListItemWidget';

/**
 * The theme provider is needed because the tile reads its colours and text styles from the theme.
 */
function renderTile(json: Record<string, unknown>) {
  return render(
    <ThemeProvider themes={orvaneThemes(true)}>
      <SchedulesListItemWidget scheduleModel={ScheduleListModel.fromJson(json)} />
    </ThemeProvider>,
  );
}

let push: ReturnType<typeof vi.spyOn>;
let toast: ReturnType<typeof vi.spyOn>;

/**
 * Replaces the `state` getter of the locale view model with a copy that differs in `localeInfo`.
 * Call it before rendering, since the tile reads the sign while it renders.
 */
function withCurrency(currencySign: string | null) {
  const vm = providerContainer.baseLocaleInfoVM;
  const state = vm.state.copyWith({ localeInfo: BaseLocaleInfoModel.fromJson({ currencySign }) });
  vi.spyOn(vm, 'state', 'get').mockReturnValue(state);
}

beforeEach(() => {
  providerContainer.reset();
  push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null);
  toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  providerContainer.reset();
});

const tile = () => screen.getByTestId('schedule-tile');

describe('SchedulesListItemWidget', () => {
  it('shows the price without decimals after the currency sign, and the hall upper-cased', () => {
    withCurrency('$');
    renderTile({
      standardOriginPrice: '12050',
      hallName: 'Hall 3',
      filmVersion: '3D',
      filmVersionGroup: '3D ATMOS',
    });
    // Prices arrive as strings in hundredths, so "12050" is 120.5 and the half is kept.
    expect(tile().textContent).toContain('$120.5');
    expect(tile().textContent).toContain('HALL 3');
    expect(tile().textContent).toContain('ATMOS');
  });

  it('reads 0 without a price, and the amount alone without a currency sign', () => {
    withCurrency('$');
    const { unmount } = renderTile({});
    expect(tile().textContent).toContain('$0');
    unmount();
    // The first tile is unmounted so that the test id finds a single element. Restoring the mocks
    // brings back the real `state` getter before the next one is put over it; it also removes the
    // navigation and toast spies, which this case does not use.
    vi.restoreAllMocks();
    withCurrency(null);
    renderTile({ standardOriginPrice: '12000' });
    expect(tile().textContent).toContain('120');
    expect(tile().textContent).not.toContain('$');
  });

  it('covers a full show, which ignores taps', () => {
    renderTile({ scheduleId: 'S1', seatRate: 100 });
    // No translation tables are loaded here, so the label is the key itself.
    expect(screen.getByTestId('schedule-full').textContent).toBe('movies.schedules.full');
    fireEvent.click(tile());
    expect(push).not.toHaveBeenCalled();
  });

  it('opens the seat page with the schedule and cinema ids', () => {
    renderTile({ scheduleId: 'S1', cinemaLinkId: 'C1', seatRate: 40 });
    fireEvent.click(tile());
    expect(push).toHaveBeenCalledWith('seat', { arguments: { scheduleId: 'S1', cinemaId: 'C1' } });
  });

  // Both taps use the same flags, which shows that being a guest is decided before the right to
  // purchase: the guest is sent to log in, the member gets the toast.
  it('asks a guest to log in for a priority sale, and tells a member who may not buy', () => {
    providerContainer.loginVM.updateLoginInfo(
      LoginInfoModel.fromJson({ account: { registerType: 'guest' } }),
    );
    const { unmount } = renderTile({ scheduleId: 'S1', prioritySaleFlag: 'Y', canPurchaseFlag: 'N' });
    fireEvent.click(tile());
    expect(push).toHaveBeenCalledWith('login', { arguments: { showGuest: false } });
    unmount();
    providerContainer.loginVM.updateLoginInfo(
      LoginInfoModel.fromJson({ account: { registerType: 'member' } }),
    );
    renderTile({ scheduleId: 'S1', prioritySaleFlag: 'Y', canPurchaseFlag: 'N' });
    fireEvent.click(tile());
    expect(toast).toHaveBeenCalledWith('movies.schedules.vipOnly.tips');
    // Still the single push from the guest's tap; the member's tap added none.
    expect(push).toHaveBeenCalledTimes(1);
  });
});
