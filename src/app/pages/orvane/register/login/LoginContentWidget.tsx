/*
 * Holds the selected tab and shows the sign-in and join-now panes under one tab bar. A tap on a
 * label goes through toggleLoginType, which changes the index, and the index decides which pane
 * gets the hidden class. The mode is passed on to the tabs, the divider colour and both panes.
 */
import { useRef, useState } from 'react';
import type { PageMode } from '@/app/config/enums/loginPageMode';
import { blurFocus, ModeTabs } from '@/app/pages/orvane/register/widgets/ModeTabs';
import { useTr } from '@/core/translations/useTr';
import { DottedLine } from '@/core/widget/paint/DottedLine';
import styles from './login.module.css';
import { dividerColor } from './loginMode';
import { JoinNowWidget } from './tab/JoinNowWidget';
import { SignInWidget } from './tab/SignInWidget';

/** The log-in screen's two tabs; both stay mounted so each keeps its entries and JOIN NOW loads at once. */
export function LoginContentWidget({
  showGuest,
  mode,
}: {
  readonly showGuest: boolean;
  readonly mode: PageMode;
}) {
  const tr = useTr();
  // Index 0 is sign-in and 1 is join-now; the label order and the two pane checks below must agree
  // on this.
  const [shown, setShown] = useState(0);
  const scroll = useRef<HTMLDivElement | null>(null);

  // Both panes share one scroll container, so without the jump to the top the offset left by one
  // tab would carry over to the other.
  const toggleLoginType = (index: number) => {
    blurFocus();
    setShown(index);
    scroll.current?.scrollTo({ top: 0 });
  };

  return (
    <div className={styles.content}>
      <div className={styles.tabs}>
        <ModeTabs
          labels={[tr('sign.in').toUpperCase(), tr('register.in').toUpperCase()]}
          selected={shown}
          onSelect={toggleLoginType}
          mode={mode}
          barWidth={84}
        />
        <div className={styles.tabDivider}>
          <DottedLine color={dividerColor(mode)} />
        </div>
      </div>
      <div className={styles.scroll} ref={scroll} data-testid="login-scroll">
        <div className={shown === 0 ? undefined : styles.hidden}>
          <SignInWidget showGuest={showGuest} mode={mode} />
        </div>
        <div className={shown === 1 ? undefined : styles.hidden}>
          <JoinNowWidget mode={mode} />
        </div>
      </div>
    </div>
  );
}
