/*
 * Wraps one shared forgotten-password form in two frames, a dialog sheet and a full page. Both
 * components render ForgetPasswordContentWidget and differ in the PageMode they pass down and in
 * who draws the title. The page hands its title to the top bar, while the dialog draws its own
 * above the form.
 */
import { HeaderDialogTopBar } from '@/app/common_widget/orvane/HeaderDialogTopBar';
import { HeaderPageTopBar } from '@/app/common_widget/orvane/HeaderPageTopBar';
import { PageMode } from '@/app/config/enums/loginPageMode';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import { ForgetPasswordContentWidget } from './ForgetPasswordContentWidget';
import styles from './forgetPassword.module.css';

/** The forgotten-password form as a sheet over the log-in dialog. */
export function OVForgetPasswordDialog() {
  const tr = useTr();
  const title = textStyleCss(useAppTexts().body1.copyWith({ fontWeight: 700 }));
  // The sheet starts a quarter of the window height down, so a window 800 pixels high gives a
  // margin of 200. The height is read on render, and nothing here listens for a resize.
  return (
    <HeaderDialogTopBar showBack={false} topMargin={window.innerHeight / 4}>
      <div className={styles.frameBody}>
        <div className={styles.dialogTitle} style={title}>
          {tr('forget.password.title').toUpperCase()}
        </div>
        <ForgetPasswordContentWidget mode={PageMode.MODE_DIALOG} />
      </div>
    </HeaderDialogTopBar>
  );
}

/** The forgotten-password form as a page over the log-in page. */
export function OVForgetPasswordPage() {
  const tr = useTr();
  return (
    <HeaderPageTopBar title={tr('forget.password.title').toUpperCase()}>
      <div className={styles.pageBody}>
        <ForgetPasswordContentWidget mode={PageMode.MODE_PAGE} />
      </div>
    </HeaderPageTopBar>
  );
}
