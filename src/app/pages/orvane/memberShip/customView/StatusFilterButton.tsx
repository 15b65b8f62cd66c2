import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import { dp } from '@/platform/screen/screen';
import { StatusArrowDownPicture } from './memberPictures';
import styles from './memberShip.module.css';

interface StatusFilterButtonProps {
  /** Translation key of the selected option. */
  readonly name: string;
  /** Its option list is open: the arrow points up. */
  readonly open: boolean;
  readonly onTap: () => void;
}

/** A filter's header: the selected option and the arrow that turns while its list is open. */
export function StatusFilterButton({ name, open, onTap }: StatusFilterButtonProps) {
  const tr = useTr();
  const text = textStyleCss(useAppTexts().body2.copyWith({ fontWeight: 700, height: 1.3 }));
  return (
    <button
      type="button"
      className={styles.filterButton}
      style={{ ...text, color: 'var(--app-primary)' }}
      onClick={onTap}
      aria-expanded={open}
    >
      {tr(name)}
      <span className={`${styles.arrow} ${open ? styles.arrowOpen : ''}`}>
        <StatusArrowDownPicture size={dp(24)} />
      </span>
    </button>
  );
}
