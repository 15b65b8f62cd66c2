/*
 * Supplies the buttons of the account forms, from gold submit buttons to log-in buttons that can
 * show a progress ring. They hold no state: the caller gives title, tap handler and, where
 * supported, the waiting flag. Text styles come from `useFormTexts`, spread first where a button
 * adjusts one.
 */
import { useTr } from '@/core/translations/useTr';
import { ProgressRing } from '@/core/widget/indicator/ProgressRing';
import { dp } from '@/platform/screen/screen';
import styles from './formKit.module.css';
import { FacebookPicture } from './formPictures';
import { useFormTexts } from './formTexts';

interface ButtonProps {
  readonly onTap: () => void;
  readonly title: string;
}

interface HostPromptButtonProps extends ButtonProps {
  /** The host's own prompt for this way in is open: the button shows that it waits. */
  readonly waiting?: boolean;
}

/**
 * The colour is passed in because the two buttons that wait use different ones.
 */
function WaitingRing({ color }: { readonly color: string }) {
  return <ProgressRing size={dp(16)} strokeWidth={2} color={color} />;
}

/** The gold submit button at the foot of a form, clear of the bottom inset. */
export function BuildSubmitBtnWidget({ onTap, title }: ButtonProps) {
  const { button } = useFormTexts();
  return (
    <div className={styles.submitWrap}>
      <button type="button" className={styles.goldButton} style={button} onClick={onTap}>
        {title}
      </button>
    </div>
  );
}

/** Submit box over a cancel link. */
export function SubmitAndCancelButtonWidget(props: {
  readonly onSubmit: () => void;
  readonly onCancel: () => void;
  readonly title?: string;
  readonly subtitle?: string;
}) {
  const tr = useTr();
  const { button, bold14 } = useFormTexts();
  // Both labels fall back to their translations only when left out; an empty string is kept and
  // gives a button without text.
  return (
    <div>
      <button type="button" className={styles.goldButton} style={button} onClick={props.onSubmit}>
        {props.title ?? tr('member.profile.changepwd.sub')}
      </button>
      <button
        type="button"
        className={`${styles.plainButton} ${styles.cancelLink}`}
        style={{ ...bold14, lineHeight: 1.5 }}
        onClick={props.onCancel}
      >
        {props.subtitle ?? tr('member.profile.changepwd.cancel')}
      </button>
    </div>
  );
}

/**
 * The same gold button without the submit wrapper, so its placing is left to the parent.
 */
export function BuildLoginBtnWidget({ onTap, title }: ButtonProps) {
  const { button } = useFormTexts();
  return (
    <button type="button" className={styles.goldButton} style={button} onClick={onTap}>
      {title}
    </button>
  );
}

/** The outside-account (Facebook) log-in button. */
export function BuildLoginWithOtherWidget({ onTap, title, waiting = false }: HostPromptButtonProps) {
  const { semibold } = useFormTexts();
  // Waiting swaps the picture for the ring and sets aria-busy but does not disable the button.
  // Taps still reach onTap, so an owner that must not start twice has to ignore repeats itself.
  return (
    <button
      type="button"
      className={styles.otherButton}
      style={{ ...semibold, lineHeight: 1 }}
      onClick={onTap}
      aria-busy={waiting}
    >
      {waiting ? <WaitingRing color="var(--app-text-primary)" /> : <FacebookPicture size={dp(18)} />}
      {title}
    </button>
  );
}

/**
 * With no picture at rest, the ring is added before the title instead of replacing something. As
 * with the other waiting button, taps still arrive while it turns.
 */
export function BuildLoginWithFaceIdBtnWidget({ onTap, title, waiting = false }: HostPromptButtonProps) {
  const { button } = useFormTexts();
  return (
    <button
      type="button"
      className={`${styles.faceIdButton} ${styles.withRing}`}
      style={button}
      onClick={onTap}
      aria-busy={waiting}
    >
      {waiting && <WaitingRing color="#bea669" />}
      {title}
    </button>
  );
}
