export interface TextEditingValue {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
  /** Both -1 when nothing is being composed. */
  readonly composing: { readonly start: number; readonly end: number };
}

const NOT_COMPOSING = { start: -1, end: -1 };

/** Keeps blanks out of an input, leaving the input method's composition alone. */
export const NoSpaceFormatter = {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.composing.start >= 0 && newValue.composing.end >= 0) return newValue;
    const caret = newValue.text.slice(0, Math.max(0, newValue.selection.start)).replaceAll(' ', '').length;
    return {
      text: newValue.text.replaceAll(' ', ''),
      selection: { start: caret, end: caret },
      composing: NOT_COMPOSING,
    };
  },
};
