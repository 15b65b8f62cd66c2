import type { InputFormatter } from '@/app/pages/orvane/register/widgets/inputFormatters';

/** Drops every character that `allowed` (a one-character pattern) does not match; the caret keeps its place. */
export function allowOnly(allowed: RegExp): InputFormatter {
  return {
    formatEditUpdate(_old, next) {
      const keep = (text: string) => [...text].filter((c) => allowed.test(c)).join('');
      const caret = keep(next.text.slice(0, Math.max(0, next.selection.start))).length;
      return {
        text: keep(next.text),
        selection: { start: caret, end: caret },
        composing: { start: -1, end: -1 },
      };
    },
  };
}
