/*
 * Checks when the member-only guard shows its page, asks for a log-in or closes. The log-in state
 * is the real shared one, while opening and closing pages are stubbed, so the tests steer the
 * guard through three things: the login record, the promise a push returns, and the list of open
 * pages. A change to the mocked list reaches a waiting guard only when the container notifies its
 * listeners. Checks that something did not happen first let pending promise steps run.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginInfoModel } from '@/core/dataModel/session/LoginInfoModel';
import { providerContainer } from '@/core/state/providerContainer';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { navigationContainer } from '@/platform/navigation/NavigationContainer';
import { MemberOnlyRoute } from './MemberOnlyRoute';

const member = (accountId = 'A1') =>
  LoginInfoModel.fromJson({ sid: `S-${accountId}`, account: { accountId, registerType: 'EMAIL' } });
const guest = () => LoginInfoModel.fromJson({ sid: 'G', account: { registerType: 'guest' } });

let push: ReturnType<typeof vi.spyOn>;
let closePage: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The container is shared by all tests here, so a member left signed in would change how the
  // next guard starts.
  providerContainer.reset();
  // By default the dialog closes as soon as it opens, with nobody signed in; tests that need it
  // open replace this.
  push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null);
  closePage = vi.spyOn(navigationContainer, 'closePage').mockResolvedValue(true);
  // The guard takes its page id from the top page on its first render, hence the 'p7' expected in
  // the close calls.
  vi.spyOn(navigationContainer, 'top', 'get').mockReturnValue({ id: 'p7' } as never);
});
afterEach(() => vi.restoreAllMocks());

const page = () =>
  render(
    <MemberOnlyRoute>
      <p>member page</p>
    </MemberOnlyRoute>,
  );

/** Counts how often the page is made (its state started). */
let made = 0;
function Counted() {
  // The initializer runs once per mount, so a re-render leaves the count alone and a remount
  // raises it.
  useState(() => {
    made += 1;
  });
  return <p>member page</p>;
}

describe('a member-only route', () => {
  it('shows its page to a member at once', () => {
    providerContainer.loginVM.updateLoginInfo(member());
    page();
    expect(screen.getByText('member page')).toBeTruthy();
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    ['a visitor', null],
    ['a guest', guest()],
  ])(
    'opens the log-in dialog for %s and closes its own page when the dialog closes without a member',
    async (_, record) => {
      if (record) providerContainer.loginVM.updateLoginInfo(record);
      let closeDialog: () => void = () => undefined;
      // The push stays pending until closeDialog is called, which stands for the dialog being
      // open.
      push.mockReturnValue(new Promise((resolve) => (closeDialog = () => resolve(null))));
      page();
      // The guard pushes only after awaiting the session restore, so the call is not there right
      // after rendering.
      await waitFor(() =>
        expect(push).toHaveBeenCalledWith('login', { arguments: { type: 0 }, withContainer: false }),
      );
      expect(screen.queryByText('member page')).toBeNull();
      expect(closePage).not.toHaveBeenCalled();
      closeDialog();
      await waitFor(() => expect(closePage).toHaveBeenCalledWith('p7'));
      expect(screen.queryByText('member page')).toBeNull();
    },
  );

  it('shows the page asked for once the visitor has signed in through the dialog', async () => {
    // The record is updated before the push resolves, because the guard looks for a member as soon
    // as the dialog has closed.
    push.mockImplementation(async () => {
      providerContainer.loginVM.updateLoginInfo(member());
      return null;
    });
    page();
    await screen.findByText('member page');
    expect(closePage).not.toHaveBeenCalled();
  });

  it.each([
    ['shows the page asked for once the road ends with a member', true],
    ['closes its page once the road ends without one', false],
  ])(
    'takes the registration form and its result that followed the dialog for the same log-in: %s',
    async (_, signsUp) => {
      const pages = vi.spyOn(navigationContainer, 'pages', 'get');
      const guarded = { id: 'p7', spec: { name: 'memberETicketPage' } };
      // The guarded page stays at the bottom: only pages above it count as part of the log-in.
      const road = (name: string) => [guarded, { id: `p-${name}`, spec: { name } }];
      let closeDialog: () => void = () => undefined;
      push.mockReturnValue(new Promise((resolve) => (closeDialog = () => resolve(null))));
      page();
      await waitFor(() => expect(push).toHaveBeenCalled());

      // JOIN NOW: the form takes the dialog's place, then its result takes the form's.
      pages.mockReturnValue(road('fillInfoPage') as never);
      // The form is already listed at this point; with no account page above 'p7' the guard would
      // decide at once.
      closeDialog();
      await new Promise((resolve) => setTimeout(resolve, 10));
      pages.mockReturnValue(road('payResultPage') as never);
      // Wakes the guard: the form's id is gone, but the search then finds the result page and
      // waits for that one too.
      act(() => navigationContainer.notifyListeners());
      // Signing in midway does not bring the page back; the guard decides only when the last
      // account page has closed.
      if (signsUp) providerContainer.loginVM.updateLoginInfo(member());
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(closePage).not.toHaveBeenCalled();
      expect(screen.queryByText('member page')).toBeNull();

      // With only 'p7' left the search finds nothing above it, so the wait ends and the guard
      // decides.
      pages.mockReturnValue([guarded] as never);
      act(() => navigationContainer.notifyListeners());
      if (signsUp) await screen.findByText('member page');
      else await waitFor(() => expect(closePage).toHaveBeenCalledWith('p7'));
      expect(closePage).toHaveBeenCalledTimes(signsUp ? 0 : 1);
    },
  );

  it('waits for the stored session to be restored before it decides', async () => {
    let restored: () => void = () => undefined;
    vi.spyOn(providerContainer.loginVM, 'sessionRestored').mockReturnValue(
      new Promise<void>((resolve) => (restored = resolve)),
    );
    page();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(push).not.toHaveBeenCalled();
    // Signed in before the restore resolves, so the guard finds a member when it first decides and
    // never asks.
    providerContainer.loginVM.updateLoginInfo(member());
    restored();
    await screen.findByText('member page');
    expect(push).not.toHaveBeenCalled();
  });

  it('makes the page anew when another member signs in over it', () => {
    made = 0;
    providerContainer.loginVM.updateLoginInfo(member('A1'));
    render(
      <MemberOnlyRoute>
        <Counted />
      </MemberOnlyRoute>,
    );
    // A new record for the same account keeps the content's key, so the page keeps its state; 'A2'
    // below changes the key and remounts it.
    act(() => providerContainer.loginVM.updateLoginInfo(member('A1')));
    expect(made).toBe(1);
    act(() => providerContainer.loginVM.updateLoginInfo(member('A2')));
    expect(made).toBe(2);
    expect(screen.getByText('member page')).toBeTruthy();
  });

  it('a member who signs out sees the page emptied under the log-in dialog; signed in there, the page is made anew', async () => {
    made = 0;
    providerContainer.loginVM.updateLoginInfo(member('A1'));
    let closeDialog: () => void = () => undefined;
    push.mockReturnValue(new Promise((resolve) => (closeDialog = () => resolve(null))));
    render(
      <MemberOnlyRoute>
        <Counted />
      </MemberOnlyRoute>,
    );
    act(() => providerContainer.loginVM.logout());
    // No waiting here: the content is dropped in the same render that sees the member gone, before
    // the dialog is asked for.
    expect(screen.queryByText('member page')).toBeNull();
    await waitFor(() =>
      expect(push).toHaveBeenCalledWith('login', { arguments: { type: 0 }, withContainer: false }),
    );
    providerContainer.loginVM.updateLoginInfo(member('A1'));
    // The member is back, yet the page stays empty until the dialog closes.
    expect(screen.queryByText('member page')).toBeNull();
    closeDialog();
    await screen.findByText('member page');
    // The account is the same and so is the key; the second mount comes from the content having
    // been removed at sign-out.
    expect(made).toBe(2);
    expect(closePage).not.toHaveBeenCalled();
  });

  it('a member who signs out and closes the dialog without signing in loses the page', async () => {
    providerContainer.loginVM.updateLoginInfo(member('A1'));
    page();
    // The default push resolves at once with nobody signed in, so signing out leads straight to
    // closing.
    act(() => providerContainer.loginVM.logout());
    await waitFor(() => expect(closePage).toHaveBeenCalledWith('p7'));
    expect(screen.queryByText('member page')).toBeNull();
  });

  it('the log-in page that the host opened with its log-out serves; no second one opens', async () => {
    const pages = vi.spyOn(navigationContainer, 'pages', 'get');
    const open = [
      { id: 'p7', spec: { name: 'memberETicketPage' } },
      { id: 'p8', spec: { name: 'login' } },
    ];
    // The log-in page must be listed before the log-out, since the guard looks for one above 'p7'
    // before it pushes its own.
    pages.mockReturnValue(open as never);
    providerContainer.loginVM.updateLoginInfo(member('A1'));
    page();
    act(() => providerContainer.loginVM.logout());
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(push).not.toHaveBeenCalled();
    // Sign-in comes before the log-in page leaves the list; the other way round the guard would
    // find no member and close 'p7'.
    providerContainer.loginVM.updateLoginInfo(member('A2'));
    pages.mockReturnValue(open.slice(0, 1) as never);
    act(() => navigationContainer.notifyListeners());
    await screen.findByText('member page');
    expect(closePage).not.toHaveBeenCalled();
  });
});
