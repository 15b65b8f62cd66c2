import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import styles from './customView/memberShip.module.css';

/** A sub-tab whose page is not built yet: its title on the page background. */
export function TabBodyPlaceholder({ titleKey }: { readonly titleKey: string }) {
  const tr = useTr();
  const title = textStyleCss(useAppTexts().title6.copyWith({ fontWeight: 700 }));
  return (
    <div className={`${styles.page} ${styles.placeholder}`} data-testid="member-tab-placeholder">
      <span style={{ ...title, color: 'var(--app-text-secondary)' }}>{tr(titleKey)}</span>
    </div>
  );
}
