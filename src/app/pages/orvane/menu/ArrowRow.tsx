import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { dp } from '@/platform/screen/screen';
import { SmallArrowPicture } from './menuPictures';
import styles from './SubPages.module.css';

/** A row of the menu's pages: its text and a round gold arrow; the whole row is the tap target. */
export function ArrowRow({ title, onTap }: { readonly title: string; readonly onTap: () => void }) {
  const css = textStyleCss(useAppTexts().body1.copyWith({ fontWeight: 600 }));
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span style={{ ...css, color: 'var(--app-text-primary)' }}>{title}</span>
      <span className={styles.roundArrow}>
        <SmallArrowPicture size={dp(8)} />
      </span>
    </button>
  );
}
