import type { InputFormatter } from '@/app/pages/orvane/register/widgets/inputFormatters';

/** Drops every character that `allowed` does not match (one character at a time). */
function allowOnly(allowed: RegExp): InputFormatter {
  return {
    formatEditUpdate(_old, next) {
      const keep = (text: string) => [...text].filter((c) => allowed.test(c)).join('');
      const caret = keep(next.text.slice(0, Math.max(0, next.selection.start))).length;
      const text = keep(next.text);
      return { text, selection: { start: caret, end: caret }, composing: { start: -1, end: -1 } };
    },
  };
}

/** Latin letters, white space, CJK ideographs and the Hangul and later ranges. */
export const nameFormatter = allowOnly(/^[A-Za-z\s\u4E00-\u9FFF\uAC00-\uFFFF]$/u);

/** Letters, digits and the comma. */
export const promoCodeFormatter = allowOnly(/^[A-Za-z0-9,]$/);
