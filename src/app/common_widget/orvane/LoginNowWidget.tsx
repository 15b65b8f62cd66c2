import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';

function backToSignIn(): void {
  void NavigatorUtil.pop();
}

/** "Already a Member? Sign In Now" under the registration form; the link closes the form. */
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
