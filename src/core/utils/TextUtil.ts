import type { TextStyle } from '@/core/style/text/TextStyle';
import { textStyleCss } from '@/core/style/text/textStyleCss';

export interface TextSpan {
  readonly text: string;
  readonly style?: TextStyle;
}

export interface TextHeightQuery {
  readonly text: string;
  readonly children?: readonly TextSpan[];
  readonly style?: TextStyle;
  readonly maxLines?: number;
  /** Unbounded when absent. */
  readonly maxWidth?: number;
}

function applyStyle(element: HTMLElement, style: TextStyle | undefined): void {
  if (!style) return;
  for (const [name, value] of Object.entries(textStyleCss(style))) {
    element.style.setProperty(
      name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`),
      String(value),
    );
  }
}

export const TextUtil = {
  /** The laid-out height of a text, left to right, in at most `maxLines` lines, rounded up. */
  calculateTextHeight({ text, children = [], style, maxLines, maxWidth }: TextHeightQuery): number {
    const box = document.createElement('div');
    box.setAttribute('aria-hidden', 'true');
    box.style.cssText = 'position:absolute;visibility:hidden;left:-99999px;top:0;direction:ltr;';
    box.style.display = maxLines ? '-webkit-box' : 'inline-block';
    if (maxLines) {
      box.style.setProperty('-webkit-box-orient', 'vertical');
      box.style.setProperty('-webkit-line-clamp', String(maxLines));
      box.style.overflow = 'hidden';
    }
    box.style.whiteSpace = 'pre-wrap';
    box.style.overflowWrap = 'break-word';
    if (maxWidth !== undefined && Number.isFinite(maxWidth)) box.style.maxWidth = `${maxWidth}px`;
    applyStyle(box, style);
    box.append(text);
    for (const child of children) {
      const span = document.createElement('span');
      applyStyle(span, child.style);
      span.textContent = child.text;
      box.append(span);
    }
    document.body.append(box);
    try {
      return Math.ceil(box.getBoundingClientRect().height);
    } finally {
      box.remove();
    }
  },
};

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
