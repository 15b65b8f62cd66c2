import { type ChangeEvent, useLayoutEffect, useRef } from 'react';
import type { TextEditingController } from '@/core/state/TextEditingController';
import { applyFormatters, type InputFormatter } from './inputFormatters';

export type KeyboardType = 'text' | 'email' | 'number' | 'phone' | 'visiblePassword';

export const inputModeOf = {
  text: 'text',
  email: 'email',
  number: 'numeric',
  phone: 'tel',
  visiblePassword: 'text',
} as const;

/**
 * The change handler of an input bound to a controller: the edit passes the formatters, the result goes to
 * the controller and to `onTyped`, and the caret lands where the formatters put it.
 */
export function useFormattedChange(
  controller: TextEditingController,
  formatters: readonly InputFormatter[],
  onTyped?: (text: string) => void,
): (event: ChangeEvent<HTMLInputElement>) => void {
  const caret = useRef<{ input: HTMLInputElement; at: number } | null>(null);
  useLayoutEffect(() => {
    const pending = caret.current;
    caret.current = null;
    // E-mail and number inputs have no caret to place (their selectionStart is null) and throw on a try.
    if (pending && document.activeElement === pending.input && pending.input.selectionStart !== null)
      pending.input.setSelectionRange(pending.at, pending.at);
  });
  return (event) => {
    const input = event.target;
    const at = input.selectionStart ?? input.value.length;
    const composing = (event.nativeEvent as InputEvent).isComposing === true;
    const old = controller.text;
    const next = applyFormatters(
      formatters,
      { text: old, selection: { start: old.length, end: old.length }, composing: { start: -1, end: -1 } },
      {
        text: input.value,
        selection: { start: at, end: at },
        composing: composing ? { start: 0, end: input.value.length } : { start: -1, end: -1 },
      },
    );
    if (next.text === old) {
      // A refused edit: the input goes back to the controller's text.
      input.value = old;
      return;
    }
    controller.text = next.text;
    caret.current = { input, at: next.selection.start };
    onTyped?.(next.text);
  };
}
