// The password form controls of edition A's account forms: field, titled password row, rule list and the
// submit-and-cancel buttons. Each draws what its owner hands in; the owner keeps every value.

import { type ChangeEvent, useLayoutEffect, useRef, useState } from 'react';
import type { PassowrdValidateModel } from '@/app/utils/orvane/PassowrdValidateUtils';
import type { TextEditingController } from '@/core/state/TextEditingController';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import { NoSpaceFormatter } from '@/core/utils/TextUtil';
import { useNotifier } from '@/platform/notifier/useNotifier';
import { dp } from '@/platform/screen/screen';
import { ClearPicture, EyesPicture, PwdMathPicture } from './memberPictures';
import styles from './passwordFormKit.module.css';

/**
 * The text lives in the owner's controller, not in the field. obscureText picks the input type,
 * and label becomes the input's accessible name; it is not drawn as visible text.
 */
interface PasswordFieldProps {
  readonly controller: TextEditingController;
  readonly obscureText: boolean;
  readonly label: string;
  /** Told when the field gains (true) or loses (false) the focus. */
  readonly onFocusChange?: (focused: boolean) => void;
}

/** A one-line password field without spaces, with a clear button once it has been typed into. */
export function BuildTextFiledWidget({ controller, obscureText, label, onFocusChange }: PasswordFieldProps) {
  // Draws again when the controller changes. The input is controlled by controller.text, so
  // without this its shown value could lag behind the text the controller holds.
  useNotifier(controller);
  // Needed to reach the DOM input, since React has no prop for the caret position.
  const input = useRef<HTMLInputElement | null>(null);
  // The caret position to put back after the next render; null means the caret is left where it
  // is.
  const caret = useRef<number | null>(null);
  // Turns true at the first edit and is not set back, so a text the controller already held shows
  // no clear button until the user changes it.
  const [changed, setChanged] = useState(false);
  const style = textStyleCss(useAppTexts().body3.copyWith({ fontWeight: 500 }));
  // With no dependency list this runs after every render, and as a layout effect it runs before
  // the browser paints. When the formatter's text differs from what the browser holds, writing it
  // back can send the caret to the end, so the kept position is restored here.
  useLayoutEffect(() => {
    if (caret.current !== null && input.current)
      input.current.setSelectionRange(caret.current, caret.current);
    // Used once: a later render for another reason, such as toggling the eye, must not pull the
    // caret back to an old place.
    caret.current = null;
  });
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const el = event.target;
    // Compared with true because a native event without isComposing gives undefined, which counts
    // as not composing.
    const composing = (event.nativeEvent as InputEvent).isComposing === true;
    // selectionStart may be null; the caret is then taken to be at the end of the text.
    const start = el.selectionStart ?? el.value.length;
    // Takes the old value, then the new one. The browser has already moved its caret, so the old
    // value borrows the new start. While an input method is composing, the whole text is marked as
    // the composing range; -1 to -1 marks none.
    const next = NoSpaceFormatter.formatEditUpdate(
      { text: controller.text, selection: { start, end: start }, composing: { start: -1, end: -1 } },
      {
        text: el.value,
        selection: { start, end: el.selectionEnd ?? start },
        composing: composing ? { start: 0, end: el.value.length } : { start: -1, end: -1 },
      },
    );
    // Stored before the controller's text is set, so the render that follows finds the position
    // the formatter returned, not the browser's own.
    caret.current = next.selection.start;
    setChanged(true);
    controller.text = next.text;
  };
  return (
    <div className={styles.field}>
      <input
        ref={input}
        className={styles.input}
        style={style}
        value={controller.text}
        onChange={onChange}
        onFocus={() => onFocusChange?.(true)}
        onBlur={() => onFocusChange?.(false)}
        type={obscureText ? 'password' : 'text'}
        aria-label={label}
        autoComplete="off"
        autoCapitalize="off"
        autoCorrect="off"
        spellCheck={false}
      />
      {changed && controller.text !== '' && (
        <button type="button" className={styles.clear} onClick={() => controller.clear()} aria-label="clear">
          <ClearPicture size={dp(16)} />
        </button>
      )}
    </div>
  );
}

/**
 * The row does not keep whether the password is shown. onEyeTap only tells the owner, who has to
 * pass a changed obscureText back for anything to happen.
 */
interface BuildPwdWidgetProps extends PasswordFieldProps {
  readonly titleName: string;
  readonly onEyeTap: () => void;
}

/** A titled password row with the eye that shows or hides the password. */
export function BuildPwdWidget({ titleName, onEyeTap, ...field }: BuildPwdWidgetProps) {
  const title = textStyleCss(useAppTexts().body3.copyWith({ fontWeight: 700, height: 1.5 }));
  // The remaining props go on to the field, so onFocusChange still reaches the input. One flag
  // drives the input type, the eye picture and the button's label: obscureText true gives dots and
  // "show password".
  return (
    <div className={styles.pwdRow}>
      <span style={{ ...title, color: 'var(--app-text-primary)' }}>{titleName}</span>
      <div className={styles.box} style={{ height: dp(35) }}>
        <BuildTextFiledWidget {...field} label={field.label} />
        <button
          type="button"
          className={styles.eye}
          onClick={onEyeTap}
          aria-label={field.obscureText ? 'show password' : 'hide password'}
        >
          <EyesPicture size={dp(24)} hidden={field.obscureText} />
        </button>
      </div>
    </div>
  );
}

/** The rule lines under a password: a tick and teal when met, an empty box and gold otherwise. */
export function PasswordValidateWidget({ rules }: { readonly rules: readonly PassowrdValidateModel[] }) {
  const style = textStyleCss(useAppTexts().body3.copyWith({ height: 1.5 }));
  // A rule's content is also its React key, so the texts in one list must differ. An unmet rule
  // keeps its sized box without the tick, so the text does not shift when the rule becomes met.
  return (
    <div className={styles.rules} data-testid="password-rules">
      {rules.map((rule) => (
        <div key={rule.content} className={styles.rule} data-met={rule.checked}>
          <span className={styles.ruleBox} style={{ width: dp(20), height: dp(20) }}>
            {rule.checked && <PwdMathPicture size={dp(20)} />}
          </span>
          <span style={{ ...style, color: rule.checked ? '#628c90' : '#bea669' }}>{rule.content}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * onSubmit runs at every press, whether or not the form is valid, so checking the values is up to
 * the owner.
 */
interface SubmitAndCancelProps {
  readonly onSubmit: () => void;
  readonly onCancel: () => void;
}

/** The gold submit box over the underlined cancel link. */
export function SubmitAndCancelButtonWidget({ onSubmit, onCancel }: SubmitAndCancelProps) {
  const tr = useTr();
  const texts = useAppTexts();
  // Both are of type "button", so neither submits an enclosing HTML form; only the callbacks act.
  return (
    <div className={styles.buttons}>
      <button
        type="button"
        className={styles.submit}
        style={{ ...textStyleCss(texts.body2.copyWith({ fontWeight: 700, height: 1.3 })), height: dp(40) }}
        onClick={onSubmit}
      >
        {tr('member.profile.changepwd.sub')}
      </button>
      <button
        type="button"
        className={styles.cancel}
        style={textStyleCss(texts.body2.copyWith({ fontWeight: 600, height: 1.5 }))}
        onClick={onCancel}
      >
        {tr('member.profile.changepwd.cancel')}
      </button>
    </div>
  );
}
