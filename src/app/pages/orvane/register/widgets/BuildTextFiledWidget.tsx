import { type Ref, type RefObject, useEffect, useState } from 'react';
import { Icon } from '@/app/style/icons/Icon';
import { Iconfont } from '@/app/style/icons/Iconfont';
import type { TextEditingController } from '@/core/state/TextEditingController';
import { useNotifier } from '@/platform/notifier/useNotifier';
import { dp } from '@/platform/screen/screen';
import { inputModeOf, type KeyboardType, useFormattedInput } from './formattedInput';
import styles from './formKit.module.css';
import type { InputFormatter } from './inputFormatters';

export interface BuildTextFiledWidgetProps {
  readonly controller: TextEditingController;
  readonly hasClearBtn: boolean;
  readonly hintText: string;
  readonly obscureText: boolean;
  readonly keyboardType: KeyboardType;
  /** Told every change typed by the user, with the whole new text. */
  readonly callback?: (text: string) => void;
  /** Told after the clear button emptied the field. */
  readonly clearCallBack?: () => void;
  readonly enabled?: boolean;
  /** The caller's handle on the input, to watch or move focus. */
  readonly focusNode?: RefObject<HTMLInputElement | null>;
  readonly inputFormatters?: readonly InputFormatter[];
  /** Whether the clear button shows before the first change. */
  readonly showClearBtn?: boolean;
  /** The field's box, for callers that measure where it sits. */
  readonly boxRef?: Ref<HTMLDivElement>;
  readonly label?: string;
  readonly onFocusChange?: (focused: boolean) => void;
  /** What the field holds, for the browser's and password managers' fill-in. */
  readonly purpose?: FieldPurpose;
}

/**
 * A password of the signed-in account, a password being chosen, a sent verification code, or the
 * account's sign-in name.
 */
type FieldPurpose = 'current-password' | 'new-password' | 'one-time-code' | 'username';

/** Fill-in and keyboard hints of a field; a password keeps them while its eye shows the text. */
function fieldHints(props: BuildTextFiledWidgetProps) {
  const { purpose, obscureText, keyboardType } = props;
  const literal = purpose !== undefined || keyboardType === 'email' || keyboardType === 'visiblePassword';
  return {
    autoComplete: purpose ?? (obscureText || keyboardType === 'visiblePassword' ? 'off' : 'on'),
    autoCapitalize: literal ? 'off' : undefined,
    inputMode: purpose === 'one-time-code' ? 'numeric' : inputModeOf[keyboardType],
  } as const;
}

/** Clear icon of the form fields. */
export function ClearIcon() {
  return (
    <span className={styles.clearIcon} aria-hidden="true">
      <Icon icon={Iconfont.close} size={dp(12)} color="#ffffff" />
    </span>
  );
}

/**
 * The kit's one-line field on a white box. The clear button follows the controller's text from its first
 * change on; before that it shows as `showClearBtn` says.
 */
export function BuildTextFiledWidget(props: BuildTextFiledWidgetProps) {
  const { controller, hasClearBtn, obscureText, keyboardType, enabled = true } = props;
  useNotifier(controller);
  const [clearFlag, setClearFlag] = useState(props.showClearBtn ?? false);
  const [started, setStarted] = useState(controller);
  if (started !== controller) {
    // A new controller in place of the old one: the button follows the new text.
    setStarted(controller);
    setClearFlag(controller.text !== '');
  }
  useEffect(() => {
    const listener = () => setClearFlag(controller.text !== '');
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);
  const typed = useFormattedInput(controller, props.inputFormatters ?? [], props.callback);
  return (
    <div className={styles.fieldBox} ref={props.boxRef}>
      <input
        ref={props.focusNode}
        className={styles.input}
        {...typed}
        onFocus={() => props.onFocusChange?.(true)}
        onBlur={() => props.onFocusChange?.(false)}
        placeholder={props.hintText}
        aria-label={props.label ?? props.hintText}
        disabled={!enabled}
        type={obscureText ? 'password' : keyboardType === 'email' ? 'email' : 'text'}
        {...fieldHints(props)}
        spellCheck={false}
      />
      {hasClearBtn && clearFlag && (
        <button
          type="button"
          className={styles.clear}
          aria-label="clear"
          onClick={() => {
            controller.clear();
            props.clearCallBack?.();
          }}
        >
          <ClearIcon />
        </button>
      )}
    </div>
  );
}
