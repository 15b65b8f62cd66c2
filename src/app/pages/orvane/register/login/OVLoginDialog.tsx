import { HeaderDialogTopBar } from '@/app/common_widget/orvane/HeaderDialogTopBar';
import { PageMode } from '@/app/config/enums/loginPageMode';
import { LoginContentWidget } from './LoginContentWidget';
import styles from './login.module.css';

/** The log-in screen as a sheet over the page that needs a member; dragging it down closes it. */
export function OVLoginDialog({ showGuest }: { readonly showGuest: boolean }) {
  return (
    <HeaderDialogTopBar showBack={false} topMargin={window.innerHeight / 4}>
      <div className={styles.dialogBody}>
        <LoginContentWidget showGuest={showGuest} mode={PageMode.MODE_DIALOG} />
      </div>
    </HeaderDialogTopBar>
  );
}
