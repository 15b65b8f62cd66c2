/*
 * Renders the whole drawer and checks its head, cinema list, language rows and version line
 * through what is on screen. Navigation, the language switch and the host's version calls are
 * replaced by spies, so a tap is judged by the arguments it passes on. The session lives in the
 * shared providerContainer: a test signs in first and then opens the drawer. Expected titles are
 * translation keys rather than translated text.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cinema } from '@/core/dataModel/cinema/Cinema';
import { LoginInfoModel } from '@/core/dataModel/session/LoginInfoModel';
import { VanteroPlugin } from '@/core/plugin/VanteroPlugin';
import { providerContainer } from '@/core/state/providerContainer';
import { LanguageTool } from '@/core/utils/LanguageTool';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { renderQn } from '@/testing/app/quintara/testTheme';
import { settle } from '@/testing/app/schedulesViewModelFixture';
import { HomeMenuWidget, versionLabel } from './HomeMenuWidget';

let push: ReturnType<typeof vi.spyOn>;
let changeLaunch: ReturnType<typeof vi.spyOn>;

/**
 * Puts a session record into the shared login view model, which the drawer head reads; call it
 * before open.
 */
function signIn(account: Record<string, unknown>) {
  providerContainer.loginVM.updateLoginInfo(LoginInfoModel.fromJson({ sid: 's', account }));
}

async function open(cinemas: Cinema[] = []) {
  renderQn(<HomeMenuWidget cinemas={cinemas} onDismiss={() => {}} />);
  // The version label is set after two awaited host calls. Settling inside act lets that state
  // update reach the screen before the test goes on.
  await act(settle);
}

beforeEach(() => {
  // Clears the session, so that an account signed in by one test cannot turn up in the test for
  // nobody logged in.
  providerContainer.reset();
  push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null);
  changeLaunch = vi.spyOn(LanguageTool, 'changeLaunch').mockResolvedValue();
  // Has to be in place before rendering, because the language section reads the saved code once on
  // mount.
  vi.spyOn(LanguageTool, 'getLocalLaunchStr').mockReturnValue('en_US');
  vi.spyOn(VanteroPlugin, 'getAppVersion').mockResolvedValue('3.2.0');
  vi.spyOn(VanteroPlugin, 'getAppBuild').mockResolvedValue('57');
});
afterEach(() => {
  vi.restoreAllMocks();
  providerContainer.reset();
});

describe('drawer head', () => {
  it('nobody logged in: the invitation, the default avatar, and log-in on tap', async () => {
    await open();
    const head = screen.getByTestId('drawer-head');
    expect(head.textContent).toContain('common.login.now');
    fireEvent.click(head);
    expect(push).toHaveBeenCalledWith('login');
  });

  it('a guest shows the account name and level yet still goes to log-in', async () => {
    signIn({ registerType: 'guest', accountName: 'Visitor', levelCode: 'V1' });
    await open();
    expect(screen.getByTestId('drawer-head').textContent).toContain('Visitor');
    // The level icon adds no text, so the element's text is exactly the level code.
    expect(screen.getByTestId('drawer-level').textContent).toBe('V1');
    fireEvent.click(screen.getByTestId('drawer-head'));
    expect(push).toHaveBeenCalledWith('login');
  });

  it('a member shows the nickname before the account name and opens the host account page', async () => {
    signIn({ registerType: 'mobile', nickname: 'Kit', accountName: 'kit01' });
    await open();
    // The match is case-sensitive: 'kit01' does not contain 'Kit', so this passes with the
    // nickname and would fail with the account name.
    expect(screen.getByTestId('drawer-head').textContent).toContain('Kit');
    // The account has no levelCode, so the level element is left out altogether.
    expect(screen.queryByTestId('drawer-level')).toBeNull();
    fireEvent.click(screen.getByTestId('drawer-head'));
    expect(push).toHaveBeenCalledWith('userDeatil');
  });
});

describe('drawer cinemas', () => {
  it('lists every cinema, "-" for a missing name, and opens its schedules', async () => {
    await open([
      new Cinema({ cinemaLinkId: 'C1', cinemaName: 'Harbour' }),
      new Cinema({ cinemaLinkId: 'C2' }),
    ]);
    const rows = screen.getAllByTestId('drawer-cinema');
    expect(rows.map((r) => r.textContent)).toEqual(['Harbour', '-']);
    // Taps the nameless cinema, showing that a row opens by its link id and does not need a name.
    fireEvent.click(rows[1]!);
    expect(push).toHaveBeenCalledWith('cinemaSchedules', { arguments: { cinemaLinkId: 'C2' } });
  });

  it('folding hides the rows and turns the arrow to the right', async () => {
    await open([new Cinema({ cinemaName: 'Harbour' })]);
    // The icon and arrow have empty alt texts, so the title alone is the button's accessible name.
    const header = screen.getByRole('button', { name: 'common.cinema' });
    fireEvent.click(header);
    expect(screen.queryAllByTestId('drawer-cinema')).toHaveLength(0);
    // data-arrow mirrors the chosen arrow image, so the test need not know image paths.
    expect(header.querySelector('[data-arrow]')?.getAttribute('data-arrow')).toBe('right');
    fireEvent.click(header);
    expect(screen.getAllByTestId('drawer-cinema')).toHaveLength(1);
  });
});

describe('drawer languages', () => {
  it('marks the current language and switches on tap', async () => {
    await open();
    // Relies on the order of LANGUAGES, with English first.
    const [english, chinese] = screen.getAllByTestId('drawer-language');
    expect([english?.getAttribute('aria-pressed'), chinese?.getAttribute('aria-pressed')]).toEqual([
      'true',
      'false',
    ]);
    fireEvent.click(chinese!);
    expect(changeLaunch).toHaveBeenCalledWith('zh_Hant');
    // Checked straight after the tap, since the mark does not wait for changeLaunch to resolve.
    expect(chinese?.getAttribute('aria-pressed')).toBe('true');
  });

  it('another saved language marks neither row', async () => {
    // Overrides the en_US default before the drawer opens. The code is not empty, so the widget
    // does not fall back to en_US, and it matches neither row.
    vi.mocked(LanguageTool.getLocalLaunchStr).mockReturnValue('zh_CN');
    await open();
    const pressed = screen.getAllByTestId('drawer-language').map((r) => r.getAttribute('aria-pressed'));
    expect(pressed).toEqual(['false', 'false']);
  });
});

describe('drawer version', () => {
  it('shows the host version with its build', async () => {
    await open();
    // Joins the mocked version 3.2.0 and build 57.
    expect(screen.getByTestId('drawer-version').textContent).toBe('v3.2.0.57');
  });

  // If either part is empty the label is empty too, so a half-known version such as "v3.2.0." is
  // not shown.
  it.each([
    ['3.2.0', '', ''],
    ['', '57', ''],
    ['1', '2', 'v1.2'],
  ])('version %j with build %j reads %j', (version, build, label) => {
    expect(versionLabel(version, build)).toBe(label);
  });
});
