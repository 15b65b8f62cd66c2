import { type ReactNode, useState } from 'react';
import { Icon } from '@/app/style/icons/Icon';
import { Iconfont } from '@/app/style/icons/Iconfont';
import type { TextEditingController } from '@/core/state/TextEditingController';
import { useRuledInput } from '@/platform/input/useRuledInput';
import { useNotifier } from '@/platform/notifier/useNotifier';
import styles from './AccountField.module.css';

type KeyboardKind = 'phone' | 'number' | 'email' | 'text';
/** What the browser and password managers may offer for the field. */
type FieldPurpose = 'current-password' | 'new-password' | 'one-time-code';

const INPUT_MODE = { phone: 'tel', number: 'numeric', email: 'email', text: 'text' } as const;
const INPUT_TYPE = { phone: 'tel', number: 'text', email: 'email', text: 'text' } as const;
const AUTOCOMPLETE = { phone: 'tel', number: 'on', email: 'email', text: 'on' } as const;

export interface AccountFieldProps {
  readonly controller: TextEditingController;
  readonly hint: string;
  /** Drawn before the input, such as the calling-code choice. */
  readonly leading?: ReactNode;
  /** Drawn after the input, such as the send-code button. */
  readonly trailing?: ReactNode;
  readonly keyboard?: KeyboardKind;
  readonly isPassword?: boolean;
  /** A password is a "current-password" unless told otherwise. */
  readonly purpose?: FieldPurpose;
  /** Never offer the clear button. */
  readonly clearOff?: boolean;
  /** "line": the log-in page's underlined row; "box": the framed row of the reset form. */
  readonly frame?: 'line' | 'box';
  /** Drops what the field does not admit from each edit, keeping the caret where the typing is. */
  readonly filter?: (text: string) => string;
  /** The most characters it takes: an edit past it is refused, never cut from the end. */
  readonly maxLength?: number;
}

/** Puts the filtered text into the field with the caret moved back by what was dropped before it. */
function keepCaret(field: HTMLInputElement, kept: string, dropped: number): void {
  const caret = field.selectionStart;
  field.value = kept;
  // Fields without a caret (e-mail) give null.
  if (caret !== null) {
    const at = Math.max(0, caret - dropped);
    field.setSelectionRange(at, at);
  }
}

/**
 * One-line account field over a caller-owned controller: hint inside, clear button while it holds text,
 * and for a password an eye that shows and hides it (hidden at first).
 */
export function AccountField(props: AccountFieldProps) {
  const { controller, keyboard = 'text', isPassword = false, frame = 'line' } = props;
  useNotifier(controller);
  const [hidden, setHidden] = useState(true);
  const hasText = controller.text !== '';
  const showClear = hasText && !props.clearOff;
  const masked = isPassword && hidden;
  const purpose = props.purpose ?? (isPassword ? 'current-password' : undefined);
  // A secret or a code is never corrected or spell-checked, also while the eye shows it.
  const literal = purpose !== undefined;
  const typed = useRuledInput(controller.text, (field) => {
    const typedText = field.value;
    const kept = props.filter ? props.filter(typedText) : typedText;
    // Written before the controller, so the redraw finds the field as it should be and leaves the caret.
    if (kept !== typedText) keepCaret(field, kept, typedText.length - kept.length);
    controller.text = kept;
  });
  return (
    <div className={`${styles.row} ${frame === 'line' ? styles.line : styles.box}`}>
      {props.leading}
      <div className={styles.inputWrap}>
        <input
          className={styles.input}
          {...typed}
          maxLength={props.maxLength}
          placeholder={props.hint}
          aria-label={props.hint}
          type={masked ? 'password' : INPUT_TYPE[keyboard]}
          inputMode={purpose === 'one-time-code' ? 'numeric' : INPUT_MODE[keyboard]}
          autoComplete={purpose ?? AUTOCOMPLETE[keyboard]}
          autoCorrect={literal ? 'off' : 'on'}
          autoCapitalize={literal || keyboard === 'email' ? 'off' : undefined}
          spellCheck={!literal}
        />
        {showClear && (
          <button
            type="button"
            className={`${styles.clear} ${frame === 'box' ? styles.clearSmall : ''}`}
            onClick={() => controller.clear()}
            aria-label="clear"
            data-testid="field-clear"
          >
            <Icon icon={Iconfont.close} size={frame === 'box' ? 10 : 14} color="#ffffff" />
          </button>
        )}
      </div>
      {isPassword && (
        <button
          type="button"
          className={styles.eye}
          onClick={() => setHidden((value) => !value)}
          aria-label={hidden ? 'show password' : 'hide password'}
        >
          <Icon icon={hidden ? Iconfont.eyeClose : Iconfont.eyeOpen} size={24} color="#999999" />
        </button>
      )}
      {props.trailing && <div className={styles.trailing}>{props.trailing}</div>}
    </div>
  );
}
