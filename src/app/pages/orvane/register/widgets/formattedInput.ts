import { useLayoutEffect, useRef } from 'react';
import type { TextEditingController } from '@/core/state/TextEditingController';
import { type RuledInput, useRuledInput } from '@/platform/input/useRuledInput';
import { applyFormatters, type InputFormatter } from './inputFormatters';

const NOT_COMPOSING = { start: -1, end: -1 };

export type KeyboardType = 'text' | 'email' | 'number' | 'phone' | 'visiblePassword';

export const inputModeOf = {
  text: 'text',
  email: 'email',
  number: 'numeric',
  phone: 'tel',
  visiblePassword: 'text',
} as const;

/**
 * An input bound to a controller: each edit passes the formatters, the result goes to the controller and
 * to `onTyped`, and the caret lands where the formatters put it. An input method's composition is left
 * alone until it commits (see `useRuledInput`).
 */
export function useFormattedInput(
  controller: TextEditingController,
  formatters: readonly InputFormatter[],
  onTyped?: (text: string) => void,
): RuledInput {
  const caret = useRef<{ input: HTMLInputElement; at: number } | null>(null);
  useLayoutEffect(() => {
    const pending = caret.current;
    caret.current = null;
    // E-mail and number inputs have no caret to place (their selectionStart is null) and throw on a try.
    if (pending && document.activeElement === pending.input && pending.input.selectionStart !== null)
      pending.input.setSelectionRange(pending.at, pending.at);
  });
  return useRuledInput(controller.text, (input) => {
    const at = input.selectionStart ?? input.value.length;
    const old = controller.text;
    const next = applyFormatters(
      formatters,
      { text: old, selection: { start: old.length, end: old.length }, composing: NOT_COMPOSING },
      { text: input.value, selection: { start: at, end: at }, composing: NOT_COMPOSING },
    );
    if (next.text === old) {
      // A refused edit: the input goes back to the controller's text.
      input.value = old;
      return;
    }
    controller.text = next.text;
    caret.current = { input, at: next.selection.start };
    onTyped?.(next.text);
  });
}
