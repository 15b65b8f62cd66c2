import { loginDialogArgumentsAgain } from '@/app/config/routers/loginFromSeat';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';

/**
 * The log-in dialog back in the form's place, on its sign-in tab: the form had taken the dialog's place,
 * so closing it would close the page below it (or the whole module when the dialog was its first page).
 */
function backToSignIn(): void {
  void NavigatorUtil.pushReplacement('login', { arguments: loginDialogArgumentsAgain() });
}

/** "Already a Member? Sign In Now" under the registration form; the link brings back the sign-in. */
export function LoginNowWidget() {
  const tr = useTr();
  const body3 = textStyleCss(useAppTexts().body3);
  return (
    <div
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 8, marginBottom: 12 }}
    >
      <span style={{ ...body3, color: '#bebebe' }}>{tr('card.have.account')}</span>
      <button
        type="button"
        onClick={backToSignIn}
        style={{
          ...body3,
          color: '#ffffff',
          textDecoration: 'underline',
          textDecorationColor: '#ffffff',
          border: 'none',
          background: 'transparent',
          padding: 0,
          cursor: 'pointer',
        }}
      >
        {tr('card.login.now')}
      </button>
    </div>
  );
}
