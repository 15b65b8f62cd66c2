/*
 * Renders the account tab for a logged-out user, a guest, a member and a record without a tid, and
 * checks which tiles show and which route each tap pushes. Log-in state lives in the shared
 * `providerContainer`, which is reset around each case. `NavigatorUtil.push` and `ToastUtil.show`
 * are replaced by spies, so no page opens and no toast appears. Labels appear as translation keys,
 * which is what the queries look for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginInfoModel } from '@/core/dataModel/session/LoginInfoModel';
import { MenuInfoConfigModel } from '@/core/dataModel/settings/MenuInfoConfigModel';
import { MenuRe } from '@/core/dataModel/settings/MenuRe';
import { BaseLocaleInfoState } from '@/core/state/BaseLocaleInfoState';
import { providerContainer } from '@/core/state/providerContainer';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { renderQn } from '@/testing/app/quintara/testTheme';
import { MinePage } from './MinePage';

let push: ReturnType<typeof vi.spyOn>;
let toasts: string[];

beforeEach(() => {
  providerContainer.reset();
  // The spy's first argument is the route name. Its calls add up over a whole case.
  push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null);
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((text) => void toasts.push(text));
});
afterEach(() => {
  // This also puts back the `state` getter that `withMenus` replaces; otherwise its menu would
  // carry over into later cases.
  vi.restoreAllMocks();
  providerContainer.reset();
});

function signIn(record: Record<string, unknown>) {
  // The update runs inside `act` so that a page already on screen has rendered the new account
  // before the next check.
  act(() => providerContainer.loginVM.updateLoginInfo(LoginInfoModel.fromJson(record)));
}

function withMenus(codes: string[]) {
  const state = BaseLocaleInfoState.initial().copyWith({
    cinemaConfigModel: new MenuInfoConfigModel().copyWith({
      menuRes: codes.map((menuCode) => new MenuRe({ menuCode })),
    }),
  });
  // Overrides the getter, so every read of this state during the case gets the prepared menus.
  // Call it before rendering.
  vi.spyOn(providerContainer.baseLocaleInfoVM, 'state', 'get').mockReturnValue(state);
}

/**
 * Listed in display order. The first five depend on the log-in state and are the ones `tapEach`
 * taps; the protocol tile opens for everyone.
 */
const TILES = [
  'common.order',
  'common.membercard',
  'common.coupon',
  'common.integral',
  'common.membercenter',
  'common.protocol',
];
/**
 * The head is left out by element, because its text can also start with `common.`, and the log-in
 * and log-out buttons by their labels. What remains are the tiles in page order, so comparisons
 * with `TILES` check the order too.
 */
const tileNames = () =>
  within(screen.getByTestId('mine-page'))
    .getAllByRole('button')
    .filter((b) => b !== screen.getByTestId('mine-head'))
    .map((b) => b.textContent ?? '')
    .filter((text) => text.startsWith('common.') && !['common.login', 'common.logout'].includes(text));
const tapEach = () => {
  for (const name of TILES.slice(0, 5)) fireEvent.click(screen.getByRole('button', { name }));
  // Returns all routes pushed since the case began and not only those of these five taps, so call
  // it before any other tap in a case.
  return push.mock.calls.map((call: unknown[]) => call[0]);
};
/**
 * The pattern is anchored at both ends so that it finds the main button but not the head, whose
 * text contains `common.login.now`.
 */
const mainButton = () => screen.getByRole('button', { name: /^common\.log(in|out)$/ });

describe('mine tab', () => {
  it('logged out: default head inviting to log in, no scan, every member tile asks for log-in', () => {
    renderQn(<MinePage />);
    expect(screen.getByTestId('mine-head').textContent).toContain('common.login.now');
    expect(screen.queryByRole('button', { name: 'membership code' })).toBeNull();
    expect(tileNames()).toEqual(TILES);
    expect(tapEach()).toEqual(['login', 'login', 'login', 'login', 'login']);
    fireEvent.click(screen.getByRole('button', { name: 'common.protocol' }));
    expect(push).toHaveBeenLastCalledWith('ProtocolPage');
    expect(mainButton().textContent).toBe('common.login');
  });

  it('guest: its name, but the head logs in; orders open, the other member tiles log in; log-out with a tid', () => {
    // The two fields act separately: the tid makes the main button offer log-out, while the
    // register type keeps the member tiles and the head leading to log-in.
    signIn({ tid: 't', account: { registerType: 'guest', accountName: 'Visitor' } });
    renderQn(<MinePage />);
    expect(screen.getByTestId('mine-head').textContent).toContain('Visitor');
    expect(screen.queryByRole('button', { name: 'membership code' })).toBeNull();
    expect(tileNames()).toEqual(TILES);
    expect(tapEach()).toEqual(['orderList', 'login', 'login', 'login', 'login']);
    fireEvent.click(screen.getByTestId('mine-head'));
    expect(push).toHaveBeenLastCalledWith('login');
    expect(mainButton().textContent).toBe('common.logout');
  });

  it('member: scan icon, host pages, the cancel-account tile last; no badge without a level, empty name', () => {
    // The account has neither a nickname nor a `levelCode`, which covers a member page with no
    // name and no level badge.
    signIn({ tid: 't', account: { registerType: 'EMAIL' } });
    renderQn(<MinePage />);
    expect(screen.queryByTestId('mine-level')).toBeNull();
    expect(tileNames()).toEqual([...TILES, 'common.cancelaccount']);
    expect(tapEach()).toEqual(['orderList', 'cardList', 'coupon', 'integral', 'memberCenter']);
    fireEvent.click(screen.getByRole('button', { name: 'membership code' }));
    fireEvent.click(screen.getByTestId('mine-head'));
    fireEvent.click(screen.getByRole('button', { name: 'common.cancelaccount' }));
    // `tapEach` has already recorded five routes, so only the last three belong to the scan icon,
    // the head and the cancel-account tile.
    expect(push.mock.calls.slice(-3).map((call: unknown[]) => call[0])).toEqual([
      'MembershipCodePage',
      'userDeatil',
      'userLogoff',
    ]);
  });

  it('a record without a tid shows the account but offers log-in', () => {
    // With the tid left out the name and level still come from the account, but the main button
    // goes by the tid and offers log-in.
    signIn({ account: { registerType: 'EMAIL', nickname: 'Kit', levelCode: 'GOLD' } });
    renderQn(<MinePage />);
    expect(screen.getByTestId('mine-head').textContent).toContain('Kit');
    expect(screen.getByTestId('mine-level').textContent).toBe('GOLD');
    expect(mainButton().textContent).toBe('common.login');
    fireEvent.click(mainButton());
    expect(push).toHaveBeenLastCalledWith('login');
  });

  it('private screening shows only while the menu configuration lists it, and opens without a log-in check', () => {
    // Nobody is signed in here, so reaching `privateRoom` shows that this tile does not ask for
    // log-in as the member tiles do.
    withMenus(['BLOCK_BOOKING']);
    renderQn(<MinePage />);
    expect(tileNames()).toContain('common.privateroom');
    fireEvent.click(screen.getByRole('button', { name: 'common.privateroom' }));
    expect(push).toHaveBeenLastCalledWith('privateRoom');
  });

  it('log-out asks first; confirming signs out at once with the toast, and the tab turns logged-out', () => {
    signIn({ tid: 't', account: { registerType: 'EMAIL', nickname: 'Kit' } });
    renderQn(<MinePage />);
    fireEvent.click(mainButton());
    const dialog = screen.getByRole('dialog');
    expect(dialog.textContent).toContain('common.logout.yes');
    fireEvent.click(within(dialog).getByRole('button', { name: 'cancel' }));
    // Cancelling must leave the session alone; the second tap on the main button then has to open
    // the dialog again.
    expect(providerContainer.loginVM.isLogin()).toBe(true);

    fireEvent.click(mainButton());
    // The click signs out and updates the page within one `act`. The checks below follow without
    // waiting, so the sign-out may not depend on a pending request.
    act(() => fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'submit' })));
    expect(providerContainer.loginVM.isLogin()).toBe(false);
    expect(toasts).toEqual(['common.logout.succ']);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByTestId('mine-head').textContent).toContain('common.login.now');
    expect(tileNames()).toEqual(TILES);
  });
});
