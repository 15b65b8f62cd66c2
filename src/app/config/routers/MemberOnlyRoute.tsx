import { Fragment, type ReactNode, useEffect, useState } from 'react';
import { OrvaneIndicatorWidget } from '@/app/common_widget/orvane/OrvaneIndicatorWidget';
import type { LoginVM } from '@/core/state/LoginVM';
import { providerContainer } from '@/core/state/providerContainer';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { navigationContainer } from '@/platform/navigation/NavigationContainer';
import { useNotifierValue } from '@/platform/notifier/useNotifier';

type Standing = 'waiting' | 'member' | 'visitor';

/** The signed-in member's account id; null for a visitor, a guest or a record that names no account. */
function memberAccountId(login: LoginVM): string | null {
  if (!login.isMemberLogin()) return null;
  return login.state.loginInfo?.account?.accountId || null;
}

/**
 * A page that only a signed-in member may see. Opened without a member session (once the restore of the
 * stored session has ended), the log-in dialog opens over it and the page does not mount, so it sends no
 * member call. Signed in there, the visitor gets the page asked for; otherwise the page closes. When
 * another member signs in while the page is open (the host's "log back in"), the page is made anew for
 * that account, so it never goes on showing the account before.
 */
export function MemberOnlyRoute({ children }: { readonly children: ReactNode }) {
  const [standing, setStanding] = useState<Standing>(() =>
    providerContainer.loginVM.isMemberLogin() ? 'member' : 'waiting',
  );
  const memberId = useNotifierValue(providerContainer.loginVM, memberAccountId);
  const [shownFor, setShownFor] = useState(memberId);
  if (memberId !== null && memberId !== shownFor) setShownFor(memberId);
  // The page that mounts this guard is the one on top; it is closed by its id, never whatever is on top then.
  const [pageId] = useState(() => navigationContainer.top?.id);
  // biome-ignore lint/correctness/useExhaustiveDependencies: decided once, when the page opens
  useEffect(() => {
    if (standing !== 'waiting') return;
    const login = providerContainer.loginVM;
    let live = true;
    const decide = async () => {
      // The app root starts the restore in its own effect, which runs after this page's.
      await Promise.resolve();
      await login.sessionRestored();
      if (!live) return;
      if (login.isMemberLogin()) {
        setStanding('member');
        return;
      }
      setStanding('visitor');
      await NavigatorUtil.push('login', { arguments: { type: 0 }, withContainer: false });
      if (!live) return;
      if (login.isMemberLogin()) setStanding('member');
      else if (pageId !== undefined) void navigationContainer.closePage(pageId);
    };
    void decide();
    return () => {
      live = false;
    };
  }, []);
  if (standing === 'member') return <Fragment key={shownFor ?? ''}>{children}</Fragment>;
  return standing === 'waiting' ? <OrvaneIndicatorWidget /> : null;
}
