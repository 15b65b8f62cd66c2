import { useEffect, useState } from 'react';
import { HeaderPageTopBar } from '@/app/common_widget/orvane/HeaderPageTopBar';
import { useTr } from '@/core/translations/useTr';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { useNotifier } from '@/platform/notifier/useNotifier';
import {
  BuildPwdWidget,
  PasswordValidateWidget,
  SubmitAndCancelButtonWidget,
} from '../customView/passwordFormKit';
import styles from './changePassword.module.css';
import { ProfileChangePasswordViewModel } from './ProfileChangePasswordViewModel';

/** The member changes the password: the current one, the new one and its confirmation, rules shown live. */
export function ProfileChangePasswordPage() {
  const tr = useTr();
  const [vm] = useState(() => new ProfileChangePasswordViewModel());
  useNotifier(vm);
  useEffect(() => () => vm.dispose(), [vm]);
  return (
    <div className={styles.page} data-testid="change-password-page">
      <HeaderPageTopBar title={tr('member.profile.changepwd.title')}>
        <div className={styles.body}>
          <BuildPwdWidget
            titleName={tr('member.profile.changepwd.currentpwd')}
            label={tr('member.profile.changepwd.currentpwd')}
            controller={vm.currentPwdController}
            obscureText={vm.currPwdObscure}
            onEyeTap={() => vm.toggle('curr')}
          />
          <BuildPwdWidget
            titleName={tr('member.profile.changepwd.newpwd')}
            label={tr('member.profile.changepwd.newpwd')}
            controller={vm.newPwdController}
            obscureText={vm.newPwdObscure}
            onEyeTap={() => vm.toggle('new')}
            onFocusChange={(focused) => vm.newPwdFocusChanged(focused)}
          />
          {vm.pwdRules.length > 0 && <PasswordValidateWidget rules={vm.pwdRules} />}
          <BuildPwdWidget
            titleName={tr('member.profile.changepwd.confirmpwd')}
            label={tr('member.profile.changepwd.confirmpwd')}
            controller={vm.confirmPwdController}
            obscureText={vm.confirmPwdObscure}
            onEyeTap={() => vm.toggle('confirm')}
            onFocusChange={(focused) => vm.confirmPwdFocusChanged(focused)}
          />
          {vm.confirmPwdRules.length > 0 && <PasswordValidateWidget rules={vm.confirmPwdRules} />}
          <SubmitAndCancelButtonWidget
            onSubmit={() => void vm.confirmModifyPwdCall()}
            onCancel={() => void NavigatorUtil.pop()}
          />
        </div>
      </HeaderPageTopBar>
    </div>
  );
}
