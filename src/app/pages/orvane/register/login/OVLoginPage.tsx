import { useEffect } from 'react';
import { PageMode } from '@/app/config/enums/loginPageMode';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import { navigationContainer } from '@/platform/navigation/NavigationContainer';
import { LoginContentWidget } from './LoginContentWidget';
import styles from './login.module.css';

/** Coming back to the page never brings the keyboard back. */
function useBlurOnPageShow(): void {
  useEffect(() => {
    // The page that holds this one (the membership hub when embedded) is on top when it mounts.
    const own = navigationContainer.top?.id;
    const subscription = navigationContainer.addObserver({
      onPageShow: (page) => {
        if (page.pageId === own && document.activeElement instanceof HTMLElement)
          document.activeElement.blur();
      },
    });
    return () => subscription.cancel();
  }, []);
}

/** The log-in screen as a page: the membership hub's view for visitors, or the "login" route with a type. */
export function OVLoginPage() {
  const tr = useTr();
  const heading = textStyleCss(useAppTexts().body1.copyWith({ fontSize: 20, fontWeight: 600 }));
  useBlurOnPageShow();
  return (
    <div className={styles.page} data-testid="login-page">
      <div className={styles.pageHeader} style={heading}>
        {tr('sign.in').toUpperCase()}
      </div>
      <div className={styles.pageContent}>
        <LoginContentWidget showGuest={false} mode={PageMode.MODE_PAGE} />
      </div>
    </div>
  );
}
