/*
 * Draws the clickable header shared by the drawer's cinema and language sections. It holds no fold
 * state: the caller passes expanded, flips it in onTap and shows or hides the rows itself.
 */
import { qnAssetMap } from '@/app/assets/qnAssetMap';
import { useQnTexts } from '@/app/common_widget/quintara/useQnTexts';
import styles from './drawer.module.css';

interface SectionHeaderProps {
  readonly icon: string;
  readonly title: string;
  readonly expanded: boolean;
  readonly onTap: () => void;
}

/** A foldable section's header: its icon and title, with the arrow down while unfolded. */
export function SectionHeader({ icon, title, expanded, onTap }: SectionHeaderProps) {
  // Spreads the text style into a new object, so the heavier weight does not alter the one
  // useQnTexts returned.
  const text = { ...useQnTexts().body16, fontWeight: 500 };
  return (
    <button
      type="button"
      className={`${styles.row} ${styles.divided}`}
      onClick={onTap}
      aria-expanded={expanded}
    >
      <img className={styles.icon} src={icon} alt="" />
      <span className={styles.grow} style={text}>
        {title}
      </span>
      <img
        className={styles.arrow}
        src={expanded ? qnAssetMap.arrowDownBlack : qnAssetMap.arrowRightBlack}
        alt=""
        data-arrow={expanded ? 'down' : 'right'}
      />
    </button>
  );
}
