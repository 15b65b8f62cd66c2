import type { VerificationCodeSender } from '@/app/shared/verificationCode/VerificationCodeSender';
import { useTr } from '@/core/translations/useTr';
import { useNotifier } from '@/platform/notifier/useNotifier';
import styles from './loginControls.module.css';

/** Seconds of the resend countdown on edition B's account pages. */
export const RESEND_SECONDS = 120;

/** The small send-code box inside a code field: "Get", or the seconds left under a veil while counting. */
export function SendCodeButton({
  sender,
  onSend,
}: {
  readonly sender: VerificationCodeSender;
  readonly onSend: () => void;
}) {
  const tr = useTr();
  useNotifier(sender);
  const counting = sender.isCounting;
  return (
    <button
      type="button"
      className={styles.sendCode}
      onClick={() => {
        if (!counting) onSend();
      }}
      aria-disabled={counting}
      data-testid="send-code"
    >
      {counting ? `${sender.remainingSeconds} s` : tr('login.verificationCode.send')}
      {counting && <span className={styles.veil} />}
    </button>
  );
}
