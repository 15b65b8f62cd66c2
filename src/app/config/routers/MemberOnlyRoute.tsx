import { type ReactNode, useEffect, useState } from 'react';
import { OrvaneIndicatorWidget } from '@/app/common_widget/orvane/OrvaneIndicatorWidget';
import { providerContainer } from '@/core/state/providerContainer';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';

type Standing = 'waiting' | 'member' | 'visitor';

/**
 * A page that only a signed-in member may see. Opened without a member session (once the restore of the
 * stored session has ended), the log-in dialog takes its place and the page never mounts, so it sends no
 * member call.
 */
export function MemberOnlyRoute({ children }: { readonly children: ReactNode }) {
  const [standing, setStanding] = useState<Standing>(() =>
    providerContainer.loginVM.isMemberLogin() ? 'member' : 'waiting',
  );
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
      void NavigatorUtil.pushReplacement('login', { arguments: { type: 0 }, withContainer: false });
    };
    void decide();
    return () => {
      live = false;
    };
  }, [standing]);
  if (standing === 'member') return children;
  return standing === 'waiting' ? <OrvaneIndicatorWidget /> : null;
}
