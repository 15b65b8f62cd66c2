import { useRef, useState } from 'react';
import type { PageMode } from '@/app/config/enums/loginPageMode';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import { DottedLine } from '@/core/widget/paint/DottedLine';
import styles from './login.module.css';
import { dividerColor, modeColor } from './loginMode';
import { JoinNowWidget } from './tab/JoinNowWidget';
import { SignInWidget } from './tab/SignInWidget';

const TEAL = '#628c90';

function blurFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** The log-in screen's two tabs; both stay mounted so each keeps its entries and JOIN NOW loads at once. */
export function LoginContentWidget({
  showGuest,
  mode,
}: {
  readonly showGuest: boolean;
  readonly mode: PageMode;
}) {
  const tr = useTr();
  const label = textStyleCss(useAppTexts().body1.copyWith({ fontWeight: 600 }));
  const [shown, setShown] = useState(0);
  const scroll = useRef<HTMLDivElement | null>(null);
  const color = modeColor(mode);

  const toggleLoginType = (index: number) => {
    blurFocus();
    setShown(index);
    scroll.current?.scrollTo({ top: 0 });
  };

  const tab = (index: number, key: string) => {
    const selected = shown === index;
    return (
      <button
        type="button"
        role="tab"
        aria-selected={selected}
        className={styles.tab}
        style={{ ...label, color: selected ? color : TEAL }}
        onClick={() => toggleLoginType(index)}
      >
        {tr(key).toUpperCase()}
        <span className={styles.tabBar} style={{ background: selected ? color : 'transparent' }} />
      </button>
    );
  };

  return (
    <div className={styles.content}>
      <div className={styles.tabs} role="tablist">
        {tab(0, 'sign.in')}
        {tab(1, 'register.in')}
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
