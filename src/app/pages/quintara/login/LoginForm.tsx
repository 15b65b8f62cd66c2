/*
 * Draws the two fields of the sign-in form from the state of the login view model, which owns the
 * text controllers. The kind of login picks the first field, phone or e-mail, and the mode picks
 * the second, code or password. Text therefore outlives a switch between forms, since only the
 * field goes and not its controller. Sending a code is left to the caller, which also owns the
 * countdown.
 */
import { useLayoutEffect } from 'react';
import type { VerificationCodeSender } from '@/app/shared/verificationCode/VerificationCodeSender';
import type { LoginMethod } from '@/core/dataModel/settings/LoginMethod';
import type { LoginVM } from '@/core/state/LoginVM';
import { useTr } from '@/core/translations/useTr';
import { AccountField } from './AccountField';
import { CountryCodeSelect } from './CountryCodeSelect';
import styles from './LoginPage.module.css';
import { offeredCountryCodes } from './loginCountryCodes';
import { SendCodeButton } from './SendCodeButton';

interface LoginFormProps {
  readonly loginVM: LoginVM;
  readonly methods: readonly LoginMethod[];
  readonly sender: VerificationCodeSender;
  readonly onSendCode: () => void;
}

/** The account field of the current form over the code or the password field of the current mode. */
export function LoginForm({ loginVM, methods, sender, onSendCode }: LoginFormProps) {
  const tr = useTr();
  const { isPhoneLogin, isCaptch, selectedCountryCode } = loginVM.state;
  const codes = offeredCountryCodes(methods);
  // With "+852" and "+853" offered and "+853" selected, "+853" stays; were only "+852" offered,
  // "+852" would be shown. An empty list gives an empty string.
  const shownCode = codes.includes(selectedCountryCode) ? selectedCountryCode : (codes[0] ?? '');

  // The code on screen is the code that is sent: a code the form no longer offers gives way to the first.
  useLayoutEffect(() => {
    // Once the view model has taken the shown code the two are equal, so the effect doesn't repeat
    // itself. As a layout effect it runs before the browser paints. The e-mail form leaves the
    // selected code alone.
    if (isPhoneLogin && shownCode !== selectedCountryCode) loginVM.update(shownCode);
  }, [isPhoneLogin, shownCode, selectedCountryCode, loginVM]);

  const { phoneController, emailController, codeController, passwordController } = loginVM.state;
  // Both choices are an AccountField in the same place, so the different keys make React build a
  // new one on a switch, and a password field starts hidden each time. The password can be cleared
  // by button only in the phone form.
  const second = isCaptch ? (
    <AccountField
      key="code"
      controller={codeController}
      hint={tr('login.verificationCode.placeholder')}
      keyboard="number"
      purpose="one-time-code"
      trailing={<SendCodeButton sender={sender} onSend={onSendCode} />}
    />
  ) : (
    <AccountField
      key="password"
      controller={passwordController}
      hint={tr('login.password.placeholder')}
      isPassword
      clearOff={!isPhoneLogin}
    />
  );

  return (
    <div className={styles.form}>
      {isPhoneLogin ? (
        <AccountField
          key="phone"
          controller={phoneController}
          hint={tr('login.phone.placeholder')}
          keyboard="phone"
          leading={
            <CountryCodeSelect codes={codes} value={shownCode} onChange={(code) => loginVM.update(code)} />
          }
        />
      ) : (
        <AccountField
          key="email"
          controller={emailController}
          hint={tr('login.email.placeholder')}
          keyboard="email"
        />
      )}
      <div className={styles.fieldGap} />
      {second}
    </div>
  );
}
