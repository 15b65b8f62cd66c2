/*
 * Runs the sign-in page: it ties the shared login view model, the start-up loads and the resend
 * countdown to the form parts, which only draw and report taps. A tap on send, log-in or guest
 * entry passes a single-flight gate, then the checks that apply to it, then a request under the
 * loading overlay. A failed answer ends in a toast. A successful log-in either closes the page or
 * goes on to the plan choice, depending on whether the view model's request left a parked record
 * in referLoginInfo.
 */
import { useEffect, useRef, useState } from 'react';
import { useQnTexts } from '@/app/common_widget/quintara/useQnTexts';
import { openAgreement } from '@/app/shared/agreements/channelAgreement';
import { VerificationCodeSender } from '@/app/shared/verificationCode/VerificationCodeSender';
import { Icon } from '@/app/style/icons/Icon';
import { Iconfont } from '@/app/style/icons/Iconfont';
import { toastFailure } from '@/core/http/failureToast';
import type { HttpResponse } from '@/core/http/HttpResponse';
import { useBaseLocaleInfoVM, useLoginVM } from '@/core/state/hooks';
import type { LoginVM } from '@/core/state/LoginVM';
import { referLoginInfo } from '@/core/state/referLoginInfo';
import { useTr } from '@/core/translations/useTr';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { LoginAgreement } from './LoginAgreement';
import { LoginForm } from './LoginForm';
import { LoginMethodSwitch } from './LoginMethodSwitch';
import styles from './LoginPage.module.css';
import { LoginTypeTabs } from './LoginTypeTabs';
import { RESEND_SECONDS } from './SendCodeButton';
import { useLoginPageLoads } from './useLoginPageLoads';

/** After the page is gone the form is emptied, late enough for the closing animation. */
const RESET_DELAY_MS = 500;

/** One countdown for both forms, stopped at tear-down; the form itself is emptied a little later. */
function useCountdown(loginVM: LoginVM): VerificationCodeSender {
  // The initializer runs on the first render only, so redraws keep the same sender and a running
  // countdown goes on.
  const [sender] = useState(() => new VerificationCodeSender(RESEND_SECONDS));
  // Lets the cleanup reach the latest view model without the effect depending on it. With loginVM
  // as a dependency, a new view model would run the cleanup and stop the countdown while the page
  // is still open.
  const lastVM = useRef(loginVM);
  lastVM.current = loginVM;
  useEffect(
    () => () => {
      sender.dispose();
      const vm = lastVM.current;
      // The timer is meant to outlive the page, so it isn't cleared. The view model is read
      // beforehand and held by the callback.
      setTimeout(() => vm.reset(), RESET_DELAY_MS);
    },
    [sender],
  );
  return sender;
}

/** Runs one request of the page at a time: taps while one is waiting are ignored. */
function useSingleFlight(): (work: () => Promise<void>) => void {
  // A ref rather than state: a second tap sees the flag at once, even before a redraw, and
  // changing it draws nothing.
  const busy = useRef(false);
  return (work) => {
    if (busy.current) return;
    busy.current = true;
    // Freed on every outcome, including a check that returns early without a request. The page has
    // one gate for all three actions, so log-in is ignored while a code is being sent.
    void work().finally(() => {
      busy.current = false;
    });
  };
}

/**
 * Edition B's sign-in: by e-mail or mobile number, with a code or a password, plus the guest entry when
 * the opener asks for it. It closes with {"isSuccess"}; an account that still needs its card goes on to
 * the plan choice instead.
 */
export function LoginPage({ guest }: { readonly guest?: boolean | null }) {
  const tr = useTr();
  const texts = useQnTexts();
  const loginVM = useLoginVM();
  const settings = useBaseLocaleInfoVM().state;
  const sender = useCountdown(loginVM);
  const singleFlight = useSingleFlight();
  // Before the start-up loads: a record parked by an earlier visit belongs to no one now.
  useEffect(() => referLoginInfo.clear(), []);
  const loads = useLoginPageLoads();
  // Kept by the page and not by the view model, so each new visit starts without the tick.
  const [agreed, setAgreed] = useState(false);
  const { isCaptch, isPhoneLogin } = loginVM.state;
  // Null counts as no methods. The switch at the foot needs at least two.
  const methods = settings.loginSetting.loginMethods ?? [];

  const afterLogin = (response: HttpResponse) => {
    if (!response.ok) return toastFailure(response);
    ToastUtil.show(tr('login.success'));
    // Null means the account is complete, so the opener hears of success. Otherwise the page stays
    // beneath the plan choice and reports nothing yet.
    if (referLoginInfo.get() === null) void NavigatorUtil.pop({ isSuccess: true });
    else void NavigatorUtil.push('ChoosePlanPage');
  };

  const withOverlay = async (request: () => Promise<HttpResponse>) => {
    ToastUtil.showLoading();
    const response = await request();
    // The overlay goes before the response is handed back, so it is down by the time a result
    // toast or a page change follows.
    ToastUtil.dismiss();
    return response;
  };

  const sendCode = () =>
    singleFlight(async () => {
      // The check gives the text to show, or nothing when the input passes. A message ends the
      // action here, without an overlay or a request.
      const message = loginVM.checkSendCode();
      if (message) return ToastUtil.show(message);
      const response = await withOverlay(() => loginVM.sendCode());
      // Only an accepted request starts the 120 s wait, so after a refusal the user can try again
      // straight away.
      if (response.ok) sender.startTimer();
      else toastFailure(response);
    });

  const login = () =>
    singleFlight(async () => {
      // Field errors come before the missing agreement, so the user hears of one problem at a
      // time, and nothing is sent until both pass.
      const message = loginVM.check();
      if (message) return ToastUtil.show(message);
      if (!agreed) return ToastUtil.show(tr('login.agreement.tips'));
      afterLogin(await withOverlay(() => loginVM.login()));
    });

  // Skips the form check and the agreement but shares the gate, the overlay and the handling of
  // the answer.
  const guestLogin = () =>
    singleFlight(async () => afterLogin(await withOverlay(() => loginVM.guestLogin())));

  const close = () => {
    // Emptied at once, without waiting for the delayed reset at tear-down.
    loginVM.reset();
    void NavigatorUtil.pop({ isSuccess: false });
  };

  const join = () => {
    // Someone joining anew must not carry over a record parked by an earlier log-in on this page.
    referLoginInfo.clear();
    void NavigatorUtil.push('ChoosePlanPage');
  };

  // The join row keeps its place while registration is off or not yet loaded, so the form below
  // doesn't jump when it appears. Being transparent alone would leave it usable, so it is also
  // closed to the pointer, to the tab key and to screen readers; these have to change together.
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <button type="button" className={styles.close} onClick={close} aria-label="close">
          <Icon icon={Iconfont.close} size={22} color="var(--app-text-primary, #333333)" />
        </button>
      </header>
      <div className={styles.scroll}>
        <h1 className={styles.title} style={texts.title24}>
          {tr('login.login')}
        </h1>
        <div
          className={styles.joinRow}
          style={{ ...texts.body14, ...(loads.registerEnable ? {} : { opacity: 0, pointerEvents: 'none' }) }}
          aria-hidden={!loads.registerEnable}
          data-testid="join-row"
        >
          <span className={styles.muted}>{tr('login.register.tips')}</span>
          <button
            type="button"
            className={styles.link}
            onClick={join}
            tabIndex={loads.registerEnable ? 0 : -1}
          >
            {tr('login.register')}
            <Icon icon={Iconfont.arrow_right} size={14} />
          </button>
        </div>
        <LoginTypeTabs isCaptch={isCaptch} onSwitch={(next) => loginVM.switchCaptchType(next)} />
        <LoginForm loginVM={loginVM} methods={methods} sender={sender} onSendCode={sendCode} />
        <LoginAgreement
          agreed={agreed}
          onToggle={() => setAgreed((value) => !value)}
          onAgreement={() => void openAgreement('AGREEMENT', loads.agreementPath)}
          onPolicy={() => void openAgreement('POLICY', loads.policyPath)}
        />
        <button type="button" className={styles.primary} style={texts.body16} onClick={login}>
          {tr('login.login')}
        </button>
        {!isCaptch && (
          <button
            type="button"
            className={styles.forget}
            style={texts.body14}
            onClick={() => void NavigatorUtil.push('forgetPassword', { arguments: { isPhoneLogin } })}
          >
            {tr('login.forgetPassword')}
          </button>
        )}
        {guest === true && (
          <button type="button" className={styles.visitor} style={texts.body14} onClick={guestLogin}>
            {tr('login.visitorLogin')}
          </button>
        )}
      </div>
      {methods.length > 1 && (
        <LoginMethodSwitch
          isPhoneLogin={isPhoneLogin}
          onSwitch={() => loginVM.switchLoginType(!isPhoneLogin)}
        />
      )}
      <div className={styles.bottomGap} />
    </div>
  );
}
