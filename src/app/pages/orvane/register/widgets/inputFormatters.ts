import { NoSpaceFormatter, type TextEditingValue } from '@/core/utils/TextUtil';

/** Rewrites one edit of a field; formatters run in list order. */
export interface InputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

const NOT_COMPOSING = { start: -1, end: -1 };

function caretAt(text: string, caret: number): TextEditingValue {
  const at = Math.min(caret, text.length);
  return { text, selection: { start: at, end: at }, composing: NOT_COMPOSING };
}

export const noSpaceFormatter: InputFormatter = NoSpaceFormatter;

/** Keeps the digits 0 to 9 only. */
export const digitsOnlyFormatter: InputFormatter = {
  formatEditUpdate(_old, next) {
    const caret = next.text.slice(0, Math.max(0, next.selection.start)).replace(/[^0-9]/g, '').length;
    return caretAt(next.text.replace(/[^0-9]/g, ''), caret);
  },
};

/** At most `max` characters: a full field refuses the edit, a longer paste is cut to fit. */
export function lengthLimitFormatter(max: number): InputFormatter {
  return {
    formatEditUpdate(old, next) {
      const chars = [...next.text];
      if (chars.length <= max) return next;
      return [...old.text].length === max ? old : caretAt(chars.slice(0, max).join(''), max);
    },
  };
}

/** The edit after every formatter. */
export function applyFormatters(
  formatters: readonly InputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}
