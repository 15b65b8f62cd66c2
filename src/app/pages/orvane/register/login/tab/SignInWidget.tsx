import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { PageMode } from '@/app/config/enums/loginPageMode';
import {
  BuildLoginBtnWidget,
  BuildLoginWithFaceIdBtnWidget,
  BuildLoginWithOtherWidget,
} from '@/app/pages/orvane/register/widgets/formButtons';
import { LoginType } from '@/core/http/RequestService';
import { VanteroPlugin } from '@/core/plugin/VanteroPlugin';
import { useLoginVM } from '@/core/state/hooks';
import type { LoginVM } from '@/core/state/LoginVM';
import { providerContainer } from '@/core/state/providerContainer';
import { referLoginInfo } from '@/core/state/referLoginInfo';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { DottedLine } from '@/core/widget/paint/DottedLine';
import { useNotifier } from '@/platform/notifier/useNotifier';
import { dp } from '@/platform/screen/screen';
import styles from '../login.module.css';
import { modeColor } from '../loginMode';
import { signInTabClosed, signInTabOpened } from './closedTabReset';
import { LoginFieldWidget } from './LoginFieldWidget';
import { SignInActions } from './SignInActions';

/** The form is put back into e-mail-and-password mode this long after each redraw and after tear-down. */
export const FORM_RESET_DELAY_MS = 500;

/** The tab always works in e-mail-and-password mode, whichever mode the shared form was left in. */
function toPasswordMode(vm: LoginVM): void {
  if (vm.state.isPhoneLogin) vm.switchLoginType(false);
  if (vm.state.isCaptch) vm.switchCaptchType(false);
}

/** Whether the host can run the biometric check; asked again on each change of the session. */
function useCanUseBiometrics(revision: unknown): boolean {
  const [can, setCan] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new session state asks the host again
  useEffect(() => {
    let live = true;
    void VanteroPlugin.checkCanBiometricAuthenticator().then((answer) => {
      if (live) setCan(answer.result === true);
    });
    return () => {
      live = false;
    };
  }, [revision]);
  return can;
}

/** The SIGN IN tab: e-mail and password, Face ID, Facebook and, in a dialog that allows it, the guest. */
export function SignInWidget({ showGuest, mode }: { readonly showGuest: boolean; readonly mode: PageMode }) {
  const tr = useTr();
  const texts = useAppTexts();
  const loginVM = useLoginVM();
  const state = loginVM.state;
  const isDialog = mode === PageMode.MODE_DIALOG;
  const color = modeColor(mode);
  const [actions] = useState(
    () => new SignInActions(loginVM, mode, () => providerContainer.baseLocaleInfoVM.state),
  );
  const { waitingFor } = useNotifier(actions);
  useEffect(() => () => actions.dispose(), [actions]);
  const lastVM = useRef(loginVM);
  lastVM.current = loginVM;
  const canUseBiometrics = useCanUseBiometrics(state);

  // A record parked by an earlier visit belongs to no one now.
  useEffect(() => referLoginInfo.clear(), []);

  // The tab is made in e-mail-and-password mode with empty fields, before it is drawn: put right later,
  // the form would change under the eyes and wipe what a person (or an autofill) entered meanwhile. Its
  // going wipes the form a moment later, unless another tab has taken the form over by then.
  useLayoutEffect(() => {
    signInTabOpened();
    const vm = lastVM.current;
    toPasswordMode(vm);
    vm.clearEmailAndPassword();
    return () => {
      const last = lastVM.current;
      signInTabClosed(() => last.reset(), FORM_RESET_DELAY_MS);
    };
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: every redraw for a new session state schedules one reset
  useEffect(() => {
    const timer = setTimeout(() => toPasswordMode(lastVM.current), FORM_RESET_DELAY_MS);
    return () => clearTimeout(timer);
  }, [state]);

  const body = textStyleCss(texts.body2.copyWith({ fontWeight: 500 }));
  const bold = textStyleCss(texts.body2.copyWith({ fontWeight: 700 }));
  const small = textStyleCss(texts.body3.copyWith({ fontWeight: 500 }));
  return (
    <div className={styles.column} data-testid="sign-in-tab">
      <div className={styles.centre} style={{ ...body, color: '#a1b6b8' }}>
        {tr('sign.tip')}
      </div>
      <div style={{ height: dp(isDialog ? 29 : 14) }} />
      <div className={styles.fieldTitle} style={{ ...bold, color }}>
        {tr('sign.in.method.email')}
      </div>
      <LoginFieldWidget controller={state.emailController} isPassword={false} label="email" />
      <div className={styles.spaceRow}>
        <span style={{ ...bold, color }}>{tr('register.pwd.set')}</span>
        <button
          type="button"
          className={styles.linkButton}
          style={{ ...small, color }}
          onClick={() => void NavigatorUtil.push('forgetPassword', { arguments: { type: isDialog ? 0 : 1 } })}
        >
          {tr('sign.title.forgotpsw')}
        </button>
      </div>
      <LoginFieldWidget controller={state.passwordController} isPassword label="password" />
      <div style={{ height: dp(22) }} />
      <BuildLoginBtnWidget title={tr('sign.in').toUpperCase()} onTap={() => void actions.performLogin()} />
      {canUseBiometrics ? (
        <>
          <div style={{ height: dp(12) }} />
          <BuildLoginWithFaceIdBtnWidget
            title={tr('sign.faceid.login').toUpperCase()}
            waiting={waitingFor === LoginType.biometric}
            onTap={() => void actions.performBiometricsLogin()}
          />
          <div style={{ height: dp(20) }} />
        </>
      ) : (
        <div style={{ height: dp(20) }} />
      )}
      <div className={styles.viaRow} style={{ ...small, color: 'var(--app-text-secondary)' }}>
        <span className={styles.line}>
          <DottedLine color="var(--app-text-secondary)" />
        </span>
        {tr('sign.via')}
        <span className={styles.line}>
          <DottedLine color="var(--app-text-secondary)" />
        </span>
      </div>
      <div style={{ height: dp(12) }} />
      <BuildLoginWithOtherWidget
        title={tr('sign.in.with.facebook')}
        waiting={waitingFor === LoginType.facebook}
        onTap={() => void actions.performFacebookLogin()}
      />
      {isDialog && showGuest && (
        <>
          <button
            type="button"
            className={styles.linkButton}
            style={{ ...small, color: '#a1b6b8', margin: `${dp(12)}px auto` }}
            onClick={() => void actions.performGuestLogin()}
          >
            {tr('sign.in.guest')}
          </button>
          <div className={styles.centre} style={{ ...small, color }}>
            {tr('sign.in.user.tip')}
          </div>
        </>
      )}
      <div style={{ height: dp(20) }} />
    </div>
  );
}
