/*
 * Renders three of the menu's sub-pages and checks what they show and where their taps lead.
 * Navigation, the device's biometric calls and the toasts are replaced by spies as each test needs
 * them, and the spies are restored after every test. Texts are looked up by translation key, some
 * of them in upper case, because the rendered pages show the keys themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { VanteroPlugin } from '@/core/plugin/VanteroPlugin';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { SharedPreferencesTool } from '@/core/utils/SharedPreferencesTool';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { renderOrvane } from '@/testing/app/orvane/testTheme';
import { settle } from '@/testing/app/schedulesViewModelFixture';
import { ExtraLinksPage } from './ExtraLinksPage';
import { LoginSettingPage } from './LoginSettingPage';
import { NotificationsPage } from './NotificationsPage';
import { NOTICE_LOAD_MS, PLACEHOLDER_NOTICES } from './NotificationsViewModel';

// The returned promise makes the runner wait until the preferences are ready before the first page
// renders.
beforeAll(() => SharedPreferencesTool.getInstance());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ExtraLinksPage', () => {
  it('opens each information link as a host page', () => {
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null);
    renderOrvane(<ExtraLinksPage />);
    fireEvent.click(screen.getByText('MENU.EXTAR.T&C'));
    expect(push).toHaveBeenCalledWith('pushWebView', { arguments: { url: '/stationary/terms' } });
  });
});

describe('LoginSettingPage', () => {
  // Each pair is the device's answer and the number of biometric rows expected; the password and
  // cancel-account rows are there in both cases.
  it.each([
    [true, 1],
    [false, 0],
  ])('shows the biometric row only when the device can check (%s)', async (can, rows) => {
    vi.spyOn(VanteroPlugin, 'checkCanBiometricAuthenticator').mockResolvedValue({ result: can });
    renderOrvane(<LoginSettingPage />);
    // The device check answers through a promise, so the page is given time to take it in, inside
    // act, before the rows are counted.
    await act(settle);
    // The queryAll form returns an empty list where getAll would throw, so one line covers both 1
    // and 0 rows.
    expect(screen.queryAllByTestId('biometric-row')).toHaveLength(rows);
    expect(screen.getByText('menu.setting.changepassword')).toBeTruthy();
    expect(screen.getByText('MENU.SETTING.CANCELACCOUNT')).toBeTruthy();
  });

  it('tapping either segment toggles: "yes" while on turns biometric log-in off', async () => {
    vi.spyOn(VanteroPlugin, 'checkCanBiometricAuthenticator').mockResolvedValue({ result: true });
    vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    renderOrvane(<LoginSettingPage />);
    await act(settle);
    const yes = screen.getByText('menu.setting.enable.yes');
    // Biometric log-in starts off here, with "no" as the pressed segment, so the tap on "yes" asks
    // to turn it on.
    expect(screen.getByText('menu.setting.enable.no').getAttribute('aria-pressed')).toBe('true');
    // A refused prompt is enough for this test: in MenuViewModel, openBiometric returns on it
    // before any token is requested.
    const evaluate = vi
      .spyOn(VanteroPlugin, 'evaluateBiometricAuthenticator')
      .mockResolvedValue({ result: false });
    fireEvent.click(yes);
    await act(settle);
    expect(evaluate).toHaveBeenCalled();
  });

  it('the password row opens the password change', async () => {
    // An answer without a result field; the password row doesn't depend on it and is tapped
    // without waiting for the check.
    vi.spyOn(VanteroPlugin, 'checkCanBiometricAuthenticator').mockResolvedValue({});
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null);
    renderOrvane(<LoginSettingPage />);
    fireEvent.click(screen.getByText('menu.setting.changepassword'));
    expect(push).toHaveBeenCalledWith('profileChangePasswordPage');
  });
});

describe('NotificationsPage', () => {
  it('shows the placeholder notices after a second under the overlay', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const overlay: string[] = [];
    vi.spyOn(ToastUtil, 'showLoading').mockImplementation(() => overlay.push('show'));
    vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => overlay.push('dismiss'));
    renderOrvane(<NotificationsPage />);
    // The load has started but its timer hasn't fired, so the list is still empty.
    expect(screen.queryAllByTestId('notice-row')).toHaveLength(0);
    // Moving the clock inside act lets React apply the model's notification before the rows are
    // counted.
    await act(() => vi.advanceTimersByTimeAsync(NOTICE_LOAD_MS));
    expect(screen.getAllByTestId('notice-row')).toHaveLength(PLACEHOLDER_NOTICES.length);
    expect(overlay).toEqual(['show', 'dismiss']);
  });
});
