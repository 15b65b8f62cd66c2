/*
 * Shows the password reset form for one account kind and runs its two actions, sending a code and
 * confirming. The view model holds the fields, the checks and the requests, while a separate
 * sender holds the resend countdown. Each action runs the local check first, then the request, and
 * then toasts, starts the countdown or closes the page. Both share one busy flag, so neither
 * starts while the other is under way.
 */
import { useEffect, useRef, useState } from 'react';
import { QnBackTitleBar } from '@/app/common_widget/quintara/QnBackTitleBar';
import { useQnTexts } from '@/app/common_widget/quintara/useQnTexts';
import { QnForgetPasswordViewModel } from '@/app/pages/quintara/forgetPassword/QnForgetPasswordViewModel';
import { CountryCodeSelect } from '@/app/pages/quintara/login/CountryCodeSelect';
import { RESEND_SECONDS, SendCodeButton } from '@/app/pages/quintara/login/SendCodeButton';
import { VerificationCodeSender } from '@/app/shared/verificationCode/VerificationCodeSender';
import { toastFailure } from '@/core/http/failureToast';
import { QN_OFFERED_COUNTRY_CODES } from '@/core/state/mobileNumber';
import { useTr } from '@/core/translations/useTr';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { useNotifier } from '@/platform/notifier/useNotifier';
import styles from './ForgetPasswordPage.module.css';
import { FormItemWidget } from './FormItemWidget';

function usePageModels(isPhoneLogin: boolean) {
  // Built once, on the first render. isPhoneLogin must therefore stay the same while the page is
  // mounted: the model watches the account field it was built for, whereas the markup follows the
  // prop.
  const [models] = useState(() => ({
    vm: new QnForgetPasswordViewModel(isPhoneLogin),
    sender: new VerificationCodeSender(RESEND_SECONDS),
  }));
  // Only the view model is watched here; the sender goes to SendCodeButton as it is.
  useNotifier(models.vm);
  useEffect(
    () => () => {
      models.sender.dispose();
      models.vm.dispose();
    },
    [models],
  );
  return models;
}

/**
 * Sets a new password with a code sent to the account's phone or e-mail (the form the log-in page had
 * on screen) and closes itself once the gateway takes it.
 */
export function ForgetPasswordPage({ isPhoneLogin }: { readonly isPhoneLogin: boolean }) {
  const tr = useTr();
  const texts = useQnTexts();
  const { vm, sender } = usePageModels(isPhoneLogin);
  // A ref changes at once, so a second tap that comes before the next render is already stopped;
  // state would still show the old value to it.
  const busy = useRef(false);

  // Drops a call made while another is running instead of queuing it. The flag is cleared in
  // finally, so an action that fails with an exception does not leave both buttons dead.
  const once = (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    void work().finally(() => {
      busy.current = false;
    });
  };

  const sendCode = () =>
    once(async () => {
      const message = vm.sendCodeCheck();
      // Returning here also ends the busy period, so the user can correct the field and tap again.
      if (message) return ToastUtil.show(message);
      ToastUtil.showLoading();
      const response = await vm.sendCode();
      ToastUtil.dismiss();
      // The countdown starts only for an accepted request; after a refusal the user need not wait
      // for it before trying again.
      if (response.ok) sender.startTimer();
      else toastFailure(response);
    });

  const confirm = () => {
    // The button carries aria-disabled rather than disabled, so taps still arrive while fields are
    // empty and have to be dropped here.
    if (!vm.confirmEnable) return;
    once(async () => {
      // confirmEnable knows only that the fields hold text. The address format, an account of
      // blanks and differing passwords are caught here.
      const message = vm.check();
      if (message) return ToastUtil.show(message);
      // Unlike sendCode, confirm shows the overlay and toasts a refusal itself, so only success is
      // left to handle; otherwise the page stays open with its fields as they were.
      if (await vm.confirm()) void NavigatorUtil.pop();
    });
  };

  return (
    <div className={styles.page}>
      <QnBackTitleBar title={tr('login.forgetPassword')} />
      <div className={styles.scroll}>
        {isPhoneLogin ? (
          <FormItemWidget
            title={tr('login.method.phoone')}
            controller={vm.phoneController}
            hint={tr('login.phone.placeholder')}
            keyboard="phone"
            leading={
              <CountryCodeSelect
                codes={QN_OFFERED_COUNTRY_CODES}
                value={vm.countryCode}
                onChange={(code) => vm.setCountryCode(code)}
              />
            }
          />
        ) : (
          <FormItemWidget
            title={tr('login.method.email')}
            controller={vm.emailController}
            hint={tr('login.email.placeholder')}
            keyboard="email"
          />
        )}
        <FormItemWidget
          title={tr('forgetPassword.code')}
          controller={vm.codeController}
          hint={tr('login.verificationCode.placeholder')}
          keyboard="number"
          purpose="one-time-code"
          trailing={vm.sendEnable ? <SendCodeButton sender={sender} onSend={sendCode} /> : undefined}
        />
        <FormItemWidget
          title={tr('forgetPassword.password')}
          controller={vm.passwordController}
          hint={tr('forgetPassword.password.placeholder')}
          isPassword
          purpose="new-password"
        />
        <FormItemWidget
          title={tr('forgetPassword.confirmPassword')}
          controller={vm.confirmController}
          hint={tr('forgetPassword.password.placeholder')}
          isPassword
          purpose="new-password"
        />
      </div>
      <div className={styles.footer}>
        <button
          type="button"
          className={`${styles.confirm} ${vm.confirmEnable ? '' : styles.confirmIdle}`}
          style={texts.body16}
          onClick={confirm}
          aria-disabled={!vm.confirmEnable}
        >
          {tr('common.confirm')}
        </button>
      </div>
    </div>
  );
}
