/*
 * Draws the password reset form and passes each action to one view model that lives as long as the
 * component. The view model holds the texts, rule lines and tab; its two code senders hold the
 * countdowns, and a change in any of the three redraws the form. Sending a code and resetting both
 * return an outcome whose message becomes a toast, and a successful reset also closes the screen.
 * Leaving a password field recomputes the rule lines, and entering one scrolls it into view.
 */
import { type RefObject, useEffect, useRef, useState } from 'react';
import type { PageMode } from '@/app/config/enums/loginPageMode';
import { BuildPhoneWidget } from '@/app/pages/orvane/register/widgets/BuildPhoneWidget';
import { BuildTextFiledWidget } from '@/app/pages/orvane/register/widgets/BuildTextFiledWidget';
import { BuildLoginBtnWidget } from '@/app/pages/orvane/register/widgets/formButtons';
import { BuildEditCodeSumitWidget, TextTitleWidget } from '@/app/pages/orvane/register/widgets/formRows';
import { noSpaceFormatter } from '@/app/pages/orvane/register/widgets/inputFormatters';
import { blurFocus, ModeTabs } from '@/app/pages/orvane/register/widgets/ModeTabs';
import { BuildPwdWidget, PasswordValidateWidget } from '@/app/pages/orvane/register/widgets/passwordRows';
import { providerContainer } from '@/core/state/providerContainer';
import type { TextEditingController } from '@/core/state/TextEditingController';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { DottedLine } from '@/core/widget/paint/DottedLine';
import { useNotifier } from '@/platform/notifier/useNotifier';
import { dividerColor, modeColor } from '../login/loginMode';
import { ForgetPasswordViewModel } from './ForgetPasswordViewModel';
import styles from './forgetPassword.module.css';

/**
 * One array for all fields, so its identity stays the same from render to render.
 */
const NO_SPACE = [noSpaceFormatter];
/** The keyboard has risen by then. */
const KEYBOARD_SETTLE_MS = 500;

/**
 * Makes the view model once through the state initializer; a later change of mode does not rebuild
 * it. The settings are passed as a function, so the view model reads them when it needs them.
 */
function useViewModel(mode: PageMode): ForgetPasswordViewModel {
  const [vm] = useState(
    () => new ForgetPasswordViewModel(mode, () => providerContainer.baseLocaleInfoVM.state),
  );
  useNotifier(vm);
  // The seconds left live in the senders and not in the view model, so the form listens to both
  // senders as well; either may be the shown one after a tab change.
  useNotifier(vm.emailCodeSender);
  useNotifier(vm.smsCodeSender);
  useEffect(
    () => () => {
      // A request may still be in flight when the form goes, so its loading mask is taken down
      // here.
      ToastUtil.dismiss();
      vm.dispose();
    },
    [vm],
  );
  return vm;
}

/** Keeps a focused password field above the keyboard once the keyboard has risen. */
function useKeepInView(): (box: RefObject<HTMLDivElement | null>, focused: boolean) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return (box, focused) => {
    // Each focus change cancels the pending scroll. Moving from one password field to the other
    // ends the first field's wait and starts the second's.
    clearTimeout(timer.current);
    if (!focused) return;
    timer.current = setTimeout(() => {
      const element = box.current;
      // Focus may have moved during the wait, so the box is scrolled only if it still holds the
      // focused element. The optional call covers environments without scrollIntoView, such as
      // jsdom.
      if (element?.contains(document.activeElement))
        element.scrollIntoView?.({ block: 'nearest', behavior: 'smooth' });
    }, KEYBOARD_SETTLE_MS);
  };
}

/** The send button's label: the seconds left while counting, else send or resend. */
function sendLabel(vm: ForgetPasswordViewModel, tr: (key: string) => string): string {
  const sender = vm.codeSender;
  // Counting comes first, because a running countdown must show its seconds whatever the number of
  // codes sent.
  if (sender.isCounting) return `${sender.remainingSeconds} s`;
  return tr(sender.sendCount === 0 ? 'verification.code.send' : 'verification.code.resend').toUpperCase();
}

/** The forgotten-password form: EMAIL or MOBILE tab, code, new password twice, reset. */
export function ForgetPasswordContentWidget({ mode }: { readonly mode: PageMode }) {
  const tr = useTr();
  const texts = useAppTexts();
  const vm = useViewModel(mode);
  // Kept here and not in the view model, as it only decides whether the number field shows its
  // clear button.
  const [mobileHasText, setMobileHasText] = useState(false);
  const pwdBox = useRef<HTMLDivElement | null>(null);
  const confirmBox = useRef<HTMLDivElement | null>(null);
  const keepInView = useKeepInView();
  const color = modeColor(mode);
  const small = textStyleCss(texts.body2.copyWith({ fontWeight: 600 }));

  const toggleType = (index: number) => {
    // Focus is dropped before the switch: a password field that loses focus recomputes its rule
    // lines, and the switch then empties them. The other way round, lines could come back for
    // emptied passwords.
    blurFocus();
    vm.toggleType(index);
  };

  const sendCode = async () => {
    const outcome = await vm.requestCode();
    // A null outcome means the tap was ignored, during a countdown or another request, so nothing
    // is shown.
    if (outcome) ToastUtil.show(outcome.message);
  };

  const confirm = async () => {
    const outcome = await vm.confirm();
    if (!outcome) return;
    ToastUtil.show(outcome.message);
    // A refusal leaves the form open with its texts, so the user can correct them and try again.
    if (outcome.ok) void NavigatorUtil.pop();
  };

  // The key differs by tab, so React mounts a new field on a switch and no inner state of the
  // e-mail code field carries over to the SMS one.
  const codeField = (controller: TextEditingController) => (
    <BuildTextFiledWidget
      key={vm.isEmailTab ? 'email-code' : 'sms-code'}
      controller={controller}
      hasClearBtn
      hintText={tr('forget.password.code.placher')}
      obscureText={false}
      keyboardType="number"
      inputFormatters={NO_SPACE}
      purpose="one-time-code"
    />
  );

  // Builds either password field. The same box goes to the field and to keepInView, so the element
  // scrolled is the one that took focus; the name labels a field that has no hint text.
  const passwordField = (
    controller: TextEditingController,
    hidden: boolean,
    box: RefObject<HTMLDivElement | null>,
    onFocusChange: (focused: boolean) => void,
    name: string,
    clearCallBack?: () => void,
  ) => (
    <BuildTextFiledWidget
      controller={controller}
      hasClearBtn
      hintText=""
      label={name}
      obscureText={hidden}
      keyboardType="visiblePassword"
      inputFormatters={NO_SPACE}
      purpose="new-password"
      boxRef={box}
      clearCallBack={clearCallBack}
      onFocusChange={(focused) => {
        // The view model's handler runs on both focus and blur, and the callers below act on blur
        // only; keepInView needs both, since a blur cancels the pending scroll.
        onFocusChange(focused);
        keepInView(box, focused);
      }}
    />
  );

  return (
    <div className={styles.content}>
      <ModeTabs
        labels={[tr('forget.password.email.tab'), tr('forget.password.mobile.tab')]}
        selected={vm.isEmailTab ? 0 : 1}
        onSelect={toggleType}
        mode={mode}
        barWidth={83}
      />
      <div className={styles.divider}>
        <DottedLine color={dividerColor(mode)} />
      </div>
      <div className={styles.scroll}>
        <div className={styles.form}>
          {vm.isEmailTab ? (
            <TextTitleWidget
              title={tr('forget.password.email.title')}
              titleColor={color}
              child={
                <BuildTextFiledWidget
                  controller={vm.emailController}
                  hasClearBtn
                  hintText=""
                  label="email"
                  obscureText={false}
                  keyboardType="email"
                  inputFormatters={NO_SPACE}
                />
              }
            />
          ) : (
            <BuildPhoneWidget
              countryCode={vm.countryCode}
              controller={vm.mobileController}
              isShowClear={mobileHasText}
              titleColor={color}
              isRequired={false}
              titleName={tr('forget.password.mobile.title')}
              labText=""
              topSpace={16}
              onMobileChanged={(code, hasText) => {
                // The field reports its country code and whether it has text together; the first
                // drives the length check and the requests, the second the clear button.
                setMobileHasText(hasText);
                vm.setCountryCode(code);
              }}
            />
          )}
          <div style={{ height: 'calc(15 * var(--dp))' }} />
          <BuildEditCodeSumitWidget
            textField={codeField(vm.codeController)}
            sendBtnText={sendLabel(vm, tr)}
            isCounting={vm.codeSender.isCounting}
            onSendCode={() => void sendCode()}
          />
          <BuildPwdWidget
            titleName={tr('forget.password.new.password')}
            titleColor={color}
            isRequired
            topSpace={15}
            isObscure={vm.settingPwdHidden}
            onEyeTap={() => vm.toggleSettingPwdChecked()}
            textField={passwordField(
              vm.newPasswordController,
              vm.settingPwdHidden,
              pwdBox,
              (focused) => {
                // Rules are judged on leaving the field, not while typing. This refreshes the
                // mismatch line too, since a new password can break or restore the match.
                if (!focused) vm.handlePwdFocusChange();
              },
              tr('forget.password.new.password'),
            )}
          />
          {vm.pwdRules.length > 0 && <PasswordValidateWidget rules={vm.pwdRules} />}
          <BuildPwdWidget
            titleName={tr('register.pwd.confirm')}
            titleColor={color}
            isRequired
            topSpace={16}
            isObscure={vm.recheckPwdHidden}
            onEyeTap={() => vm.toggleRecheckPwdChecked()}
            textField={passwordField(
              vm.confirmPasswordController,
              vm.recheckPwdHidden,
              confirmBox,
              (focused) => {
                // Recomputes the mismatch line alone; the new password's own rule lines stay as
                // they are.
                if (!focused) vm.handleConfirmPwdFocusChange();
              },
              tr('register.pwd.confirm'),
              () => vm.clearConfirmRules(),
            )}
          />
          {vm.confirmRules.length > 0 && <PasswordValidateWidget rules={vm.confirmRules} />}
          <div style={{ height: 'calc(15 * var(--dp))' }} />
          <BuildLoginBtnWidget title={tr('forget.password.reset')} onTap={() => void confirm()} />
        </div>
        <button
          type="button"
          className={styles.back}
          style={{ ...small, color }}
          onClick={() => void NavigatorUtil.pop()}
        >
          {tr('btn.back')}
        </button>
      </div>
    </div>
  );
}
