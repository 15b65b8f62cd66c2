/*
 * Shows three password rows with live rule lines and a submit and cancel pair. All form state sits
 * in one view model: the rows write into its text controllers, the eye taps and focus changes call
 * its methods, and its notifications make the page render again. The view model lives as long as
 * the page is mounted and is disposed on unmount. Submitting is left entirely to it, including
 * closing the page after success.
 */
import { useEffect, useState } from 'react';
import { HeaderPageTopBar } from '@/app/common_widget/orvane/HeaderPageTopBar';
import { BuildTextFiledWidget } from '@/app/pages/orvane/register/widgets/BuildTextFiledWidget';
import { SubmitAndCancelButtonWidget } from '@/app/pages/orvane/register/widgets/formButtons';
import { noSpaceFormatter } from '@/app/pages/orvane/register/widgets/inputFormatters';
import { BuildPwdWidget, PasswordValidateWidget } from '@/app/pages/orvane/register/widgets/passwordRows';
import type { TextEditingController } from '@/core/state/TextEditingController';
import { useTr } from '@/core/translations/useTr';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { useNotifier } from '@/platform/notifier/useNotifier';
import styles from './changePassword.module.css';
import { ProfileChangePasswordViewModel } from './ProfileChangePasswordViewModel';

/**
 * Created once for the module, so the fields get the same array on each render.
 */
const NO_SPACE = [noSpaceFormatter];

/**
 * Serves both as the first row's title and as the mark by which PasswordRow tells the current
 * password from a new one; use this constant for that row, or its field would be given the
 * "new-password" purpose.
 */
const CURRENT_KEY = 'member.profile.changepwd.currentpwd';

interface PasswordRowProps {
  readonly titleKey: string;
  readonly controller: TextEditingController;
  readonly obscure: boolean;
  readonly onEyeTap: () => void;
  /**
   * Left out by the current password's row, which has no rule lines to refresh.
   */
  readonly onFocusChange?: (focused: boolean) => void;
}

/**
 * One obscure flag drives both the eye and the field, so the icon state and the hidden text agree.
 * The row holds no state; a tap on the eye only asks the owner to flip the flag.
 */
function PasswordRow({ titleKey, controller, obscure, onEyeTap, onFocusChange }: PasswordRowProps) {
  const tr = useTr();
  return (
    <BuildPwdWidget
      titleName={tr(titleKey)}
      titleColor="var(--app-text-primary)"
      isRequired={false}
      isObscure={obscure}
      onEyeTap={onEyeTap}
      textField={
        <BuildTextFiledWidget
          controller={controller}
          hasClearBtn
          hintText=""
          obscureText={obscure}
          keyboardType="visiblePassword"
          inputFormatters={NO_SPACE}
          purpose={titleKey === CURRENT_KEY ? 'current-password' : 'new-password'}
          label={tr(titleKey)}
          onFocusChange={onFocusChange}
        />
      }
    />
  );
}

/** The member changes the password: the current one, the new one and its confirmation, rules shown live. */
export function ProfileChangePasswordPage() {
  const tr = useTr();
  // The initializer function runs once per mount. Building the view model directly in the body
  // would give each render a new one and lose the typed texts.
  const [vm] = useState(() => new ProfileChangePasswordViewModel());
  // The view model's fields are plain mutable values, so this subscription is what brings a toggle
  // or a new rule line onto the screen.
  useNotifier(vm);
  // Runs on unmount and disposes the controllers as well. A change still under way then finds the
  // view model disposed and does not pop another page.
  useEffect(() => () => vm.dispose(), [vm]);
  return (
    <div className={styles.page} data-testid="change-password-page">
      <HeaderPageTopBar title={tr('member.profile.changepwd.title')}>
        <div className={styles.body}>
          <PasswordRow
            titleKey={CURRENT_KEY}
            controller={vm.currentPwdController}
            obscure={vm.currPwdObscure}
            onEyeTap={() => vm.toggle('curr')}
          />
          <PasswordRow
            titleKey="member.profile.changepwd.newpwd"
            controller={vm.newPwdController}
            obscure={vm.newPwdObscure}
            onEyeTap={() => vm.toggle('new')}
            onFocusChange={(focused) => vm.newPwdFocusChanged(focused)}
          />
          {vm.pwdRules.length > 0 && <PasswordValidateWidget rules={vm.pwdRules} />}
          <PasswordRow
            titleKey="member.profile.changepwd.confirmpwd"
            controller={vm.confirmPwdController}
            obscure={vm.confirmPwdObscure}
            onEyeTap={() => vm.toggle('confirm')}
            onFocusChange={(focused) => vm.confirmPwdFocusChanged(focused)}
          />
          {vm.confirmPwdRules.length > 0 && <PasswordValidateWidget rules={vm.confirmPwdRules} />}
          <div className={styles.buttons}>
            <SubmitAndCancelButtonWidget
              onSubmit={() => void vm.confirmModifyPwdCall()}
              onCancel={() => void NavigatorUtil.pop()}
            />
          </div>
        </div>
      </HeaderPageTopBar>
    </div>
  );
}
