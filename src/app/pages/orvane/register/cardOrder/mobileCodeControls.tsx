/*
 * Provides the two halves of SMS verification, the send button and the code field. They share no
 * props beyond the view model: both subscribe to its mobileCodeSender, so a send counted there
 * changes the button's text and brings up the field.
 */
import { CodeField } from '@/app/pages/orvane/register/widgets/CodeField';
import { SendCodeButton } from '@/app/pages/orvane/register/widgets/formRows';
import { SendCaptchaType } from '@/core/http/RequestService';
import { useTr } from '@/core/translations/useTr';
import { useNotifier } from '@/platform/notifier/useNotifier';
import { dp } from '@/platform/screen/screen';
import type { BaseJoinFillinfoUpgradeVipViewModel } from './BaseJoinFillinfoUpgradeVipViewModel';

interface MobileCodeProps {
  readonly vm: BaseJoinFillinfoUpgradeVipViewModel;
}

/** Beside a mobile number not on record: sends its SMS code, then counts down to a resend. */
export function MobileCodeButton({ vm }: MobileCodeProps) {
  const tr = useTr();
  const sender = useNotifier(vm.mobileCodeSender);
  // The countdown takes precedence over the send count. Before the first send the text is
  // code.verify, during the countdown it shows the seconds left, and afterwards it offers a
  // resend.
  const text = sender.isCounting
    ? tr('verification.code.resend.time', [String(sender.remainingSeconds)])
    : tr(sender.sendCount === 0 ? 'code.verify' : 'verification.code.resend');
  return (
    <div style={{ height: dp(35) }}>
      <SendCodeButton
        sendBtnText={text}
        isCounting={sender.isCounting}
        onSendCode={() => void vm.sendPhoneCode(SendCaptchaType.account_reset_password)}
      />
    </div>
  );
}

/** The SMS code's field, once a code was sent. */
export function MobileCodeField({ vm }: MobileCodeProps) {
  const sender = useNotifier(vm.mobileCodeSender);
  return sender.sendCount > 0 ? <CodeField controller={vm.mobileCodeController} label="sms code" /> : null;
}
