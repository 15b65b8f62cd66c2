/*
 * Draws the small building blocks of the edit-profile form: titles, text inputs, code buttons and
 * rows. They hold no form state of their own; a text field reads its controller, follows it
 * through `useNotifier` and writes the filtered edit back. Taps on a code button go straight to
 * the owner.
 */
import type { ReactNode } from 'react';
import type { TextEditingController } from '@/core/state/TextEditingController';
import { useRuledInput } from '@/platform/input/useRuledInput';
import { useNotifier } from '@/platform/notifier/useNotifier';
import styles from './EditProfile.module.css';

export function RequiredTitle({ text }: { readonly text: string }) {
  return (
    <div className={styles.title}>
      {text}
      <span className={styles.required}>*</span>
    </div>
  );
}

interface ProfileTextFieldProps {
  readonly controller: TextEditingController;
  readonly label: string;
  readonly hint?: string;
  readonly maxLength: number;
  /** Characters outside it are dropped from each edit. */
  readonly allowed?: RegExp;
  readonly noSpaces?: boolean;
  readonly inputMode?: 'email' | 'numeric' | 'tel' | 'text';
}

/**
 * Spaces go first, then characters that fail `allowed`. `Array.from` splits by code point, so a
 * surrogate pair is tested as one character. A pattern with the `g` flag would not work here, as
 * `test` then remembers its position between characters.
 */
function filtered(text: string, allowed: RegExp | undefined, noSpaces: boolean): string {
  let next = noSpaces ? text.replace(/\s/g, '') : text;
  if (allowed)
    next = Array.from(next)
      .filter((char) => allowed.test(char))
      .join('');
  return next;
}

/** A white one-line input with a clear button, writing each edit back to its controller. */
export function ProfileTextField({
  controller,
  label,
  hint = '',
  maxLength,
  allowed,
  noSpaces = false,
  inputMode = 'text',
}: ProfileTextFieldProps) {
  useNotifier(controller);
  const typed = useRuledInput(controller.text, (input) => {
    // Filtering comes before the cut, so dropped characters do not use up the length: with no
    // spaces and a maximum of 3, `1 234` becomes `123`.
    controller.text = filtered(input.value, allowed, noSpaces).slice(0, maxLength);
  });
  return (
    <div className={styles.field}>
      <input
        aria-label={label}
        {...typed}
        placeholder={hint}
        maxLength={maxLength}
        inputMode={inputMode}
        type={inputMode === 'email' ? 'email' : 'text'}
      />
      {controller.text !== '' && (
        <button type="button" className={styles.clear} aria-label="clear" onClick={() => controller.clear()}>
          ✕
        </button>
      )}
    </div>
  );
}

interface CodeButtonProps {
  readonly label: string;
  readonly counting: boolean;
  readonly onTap: () => void;
}

/** Never disabled: a running countdown only dims it, and its owner ignores the tap. */
export function CodeButton({ label, counting, onTap }: CodeButtonProps) {
  return (
    <button type="button" className={`${styles.codeButton} ${counting ? styles.dimmed : ''}`} onClick={onTap}>
      {label}
    </button>
  );
}

export function FieldRow({ children }: { readonly children: ReactNode }) {
  return <div className={styles.row}>{children}</div>;
}
