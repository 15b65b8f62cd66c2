/*
 * Shows a modal sheet with two actions, each opening its own route. Both rows go through one
 * helper that closes the sheet and then navigates, so they differ only in icon, text and route
 * name. The sheet does not track whether it is open: the parent owns that and reacts to onDismiss,
 * which the sheet layer also receives.
 */
import { ModalSheetLayer, SheetDragHandle } from '@/app/common_widget/orvane/modalSheet/ModalSheetLayer';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { dp } from '@/platform/screen/screen';
import { InSheetAnchor } from '../customView/sheetAnchor';
import styles from './profileSheet.module.css';

/**
 * Hidden from screen readers, since the button's text beside it already names the action.
 */
function PencilPicture() {
  return (
    <svg
      width={dp(24)}
      height={dp(24)}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-picture="icon_edit_pencil"
    >
      <path d="M4 20l1.2-4.8L15.5 5l3.5 3.5L8.8 18.8z" fill="none" stroke="#ffffff" strokeWidth="1.7" />
    </svg>
  );
}

/**
 * Drawn in the same 24-unit box and stroke width as the pencil, so the two rows line up.
 */
function LockPicture() {
  return (
    <svg width={dp(24)} height={dp(24)} viewBox="0 0 24 24" aria-hidden="true" data-picture="icon_psw_lock">
      <rect x="5" y="10.5" width="14" height="10" rx="2" fill="none" stroke="#ffffff" strokeWidth="1.7" />
      <path d="M8 10.5V8a4 4 0 018 0v2.5" fill="none" stroke="#ffffff" strokeWidth="1.7" />
    </svg>
  );
}

/** The profile actions: edit the profile or change the password; each closes the sheet. */
export function ProfileEditChangeBottomSheet({ onDismiss }: { readonly onDismiss: () => void }) {
  const tr = useTr();
  const text = textStyleCss(useAppTexts().body2.copyWith({ fontWeight: 700 }));
  // Dismisses before pushing, so the sheet is told to close before the new page is requested. The
  // push is not awaited and its result is ignored.
  const open = (route: string) => {
    onDismiss();
    void NavigatorUtil.push(route);
  };
  return (
    <InSheetAnchor>
      <ModalSheetLayer
        onDismiss={onDismiss}
        label="ProfileEditChangeBottomSheet"
        className={styles.panel}
        dragToClose
      >
        <SheetDragHandle className={styles.handle} />
        <button type="button" className={styles.row} style={text} onClick={() => open('editProfilePage')}>
          <PencilPicture />
          {tr('member.profile.btn.edit')}
        </button>
        <div className={styles.line} />
        <button
          type="button"
          className={styles.row}
          style={text}
          onClick={() => open('profileChangePasswordPage')}
        >
          <LockPicture />
          {tr('member.profile.btn.changepwd')}
        </button>
      </ModalSheetLayer>
    </InSheetAnchor>
  );
}
