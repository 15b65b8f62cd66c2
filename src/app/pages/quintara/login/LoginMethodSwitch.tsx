/*
 * Draws one button whose picture and label name the login method that is not in use, and reports a
 * tap to the caller, which does the switching.
 */
import { useQnTexts } from '@/app/common_widget/quintara/useQnTexts';
import { useTr } from '@/core/translations/useTr';
import styles from './LoginPage.module.css';
import { loginAssets } from './loginAssets';

/** The round button at the foot naming the other way to sign in. */
export function LoginMethodSwitch({
  isPhoneLogin,
  onSwitch,
}: {
  /**
   * The form on screen now, not the one offered: true shows the e-mail picture and label, false
   * the phone ones.
   */
  readonly isPhoneLogin: boolean;
  readonly onSwitch: () => void;
}) {
  const tr = useTr();
  const text = useQnTexts().body12;
  return (
    <button
      type="button"
      className={styles.methodSwitch}
      onClick={onSwitch}
      data-testid="login-method-switch"
    >
      <span className={styles.methodCircle}>
        <img
          src={isPhoneLogin ? loginAssets.emailMethod : loginAssets.phoneMethod}
          alt=""
          width={24}
          height={24}
        />
      </span>
      <span style={text}>{tr(isPhoneLogin ? 'login.method.email' : 'login.method.phoone')}</span>
    </button>
  );
}
