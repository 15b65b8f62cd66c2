/*
 * Puts a title and a close button in one row for use inside a bottom sheet. Its classes come from
 * the sheet's own style module, so renaming them there affects this header; what closing does is
 * up to the caller.
 */
import { useAppGeneralTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import styles from './QnBottomSheet.module.css';
import { sheetAssets } from './sheetAssets';

/** A sheet's title on the left and its close icon on the right. */
export function SheetHeader({ title, onClose }: { readonly title: string; readonly onClose: () => void }) {
  const texts = useAppGeneralTexts();
  return (
    <div className={styles.header}>
      <h2 className={styles.headerTitle} style={textStyleCss(texts.body16)}>
        {title}
      </h2>
      <button type="button" className={styles.close} onClick={onClose} aria-label="close">
        <img src={sheetAssets.dialogCloseIcon} alt="" draggable={false} />
      </button>
    </div>
  );
}
