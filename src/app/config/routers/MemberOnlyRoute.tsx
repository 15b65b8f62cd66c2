import { Fragment, type ReactNode, useEffect, useRef, useState } from 'react';
import { OrvaneIndicatorWidget } from '@/app/common_widget/orvane/OrvaneIndicatorWidget';
import type { LoginVM } from '@/core/state/LoginVM';
import { providerContainer } from '@/core/state/providerContainer';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { navigationContainer } from '@/platform/navigation/NavigationContainer';
import { useNotifierValue } from '@/platform/notifier/useNotifier';

type Standing = 'waiting' | 'member' | 'visitor';

const LOGIN_ROUTE = 'login';
/**
 * The account road, one log-in however far it goes: the log-in, the card choice, the registration form
 * and its result, each taking the place of the one before (and "Sign In Now" bringing back the log-in).
 */
const ACCOUNT_ROAD: ReadonlySet<string> = new Set([
  LOGIN_ROUTE,
  'promotionCardPage',
  'fillInfoPage',
  'payResultPage',
]);

/** The signed-in member's account id; null for a visitor, a guest or a record that names no account. */
function memberAccountId(login: LoginVM): string | null {
  if (!login.isMemberLogin()) return null;
  return login.state.loginInfo?.account?.accountId || null;
}

const isMember = (login: LoginVM) => login.isMemberLogin();

/**
 * The id of a page of the account road open above the page `pageId`: a log-in page (the host's "log
 * back in" opens one) or a page that took its place.
 */
function accountPageAbove(pageId: string | undefined): string | undefined {
  const pages = navigationContainer.pages;
  const below = pages.findIndex((page) => page.id === pageId);
  return pages.slice(below + 1).find((page) => ACCOUNT_ROAD.has(page.spec.name))?.id;
}

/** Resolves once the page is no longer open. */
function whenClosed(pageId: string): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (navigationContainer.pages.some((page) => page.id === pageId)) return;
      stop();
      resolve();
    };
    const stop = navigationContainer.addListener(check);
    check();
  });
}

/** Resolves once the account road above the page `pageId` has ended: none of its pages is open there. */
async function whenAccountRoadEnded(pageId: string | undefined): Promise<void> {
  for (let open = accountPageAbove(pageId); open !== undefined; open = accountPageAbove(pageId)) {
    await whenClosed(open);
  }
}

/**
 * A page that only a signed-in member may see. Opened without a member session (once the restore of the
 * stored session has ended), or when its member signs out while it is open, the page is emptied (its
 * content unmounts, so no member data stays on screen and no member call is sent) and the log-in dialog
 * opens over it; a log-in page that the host opened with the log-out serves instead. The whole account
 * road from there (card choice, registration form, its result) counts as that log-in: once it ends with
 * a member signed in, the visitor gets the page asked for, made anew; otherwise the page closes. When
 * another member signs in while the page is open, the page is made anew for that account, so it never
 * goes on showing the account before.
 */
export function MemberOnlyRoute({ children }: { readonly children: ReactNode }) {
  const [standing, setStanding] = useState<Standing>(() =>
    providerContainer.loginVM.isMemberLogin() ? 'member' : 'waiting',
  );
  const member = useNotifierValue(providerContainer.loginVM, isMember);
  const memberId = useNotifierValue(providerContainer.loginVM, memberAccountId);
  const [shownFor, setShownFor] = useState(memberId);
  if (memberId !== null && memberId !== shownFor) setShownFor(memberId);
  // The page that mounts this guard is the one on top; it is closed by its id, never whatever is on top then.
  const [pageId] = useState(() => navigationContainer.top?.id);
  const mounted = useRef(true);
  const asking = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const askForMember = async () => {
    if (asking.current) return;
    asking.current = true;
    setStanding('visitor');
    try {
      // The host's "log back in" opens its log-in page right after the log-out.
      await Promise.resolve();
      if (accountPageAbove(pageId) === undefined)
        await NavigatorUtil.push(LOGIN_ROUTE, { arguments: { type: 0 }, withContainer: false });
      // The log-in may have handed its place on (JOIN NOW to the form, the form to its result).
      await whenAccountRoadEnded(pageId);
    } finally {
      asking.current = false;
    }
    if (!mounted.current) return;
    if (providerContainer.loginVM.isMemberLogin()) setStanding('member');
    else if (pageId !== undefined) void navigationContainer.closePage(pageId);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: decided once, when the page opens
  useEffect(() => {
    if (standing !== 'waiting') return;
    const login = providerContainer.loginVM;
    const decide = async () => {
      // The app root starts the restore in its own effect, which runs after this page's.
      await Promise.resolve();
      await login.sessionRestored();
      if (!mounted.current) return;
      if (login.isMemberLogin()) setStanding('member');
      else await askForMember();
    };
    void decide();
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: asks once per sign-out; askForMember leaves 'member'
  useEffect(() => {
    if (standing === 'member' && !member) void askForMember();
  }, [standing, member]);

  if (standing === 'member' && member) return <Fragment key={shownFor ?? ''}>{children}</Fragment>;
  return standing === 'waiting' ? <OrvaneIndicatorWidget /> : null;
}
