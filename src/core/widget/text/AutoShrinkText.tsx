import { type CSSProperties, useRef } from 'react';
import type { TextStyleAttributes } from '@/core/style/text/TextStyle';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useElementWidth } from '../paint/useElementWidth';
import { adjustFontSize } from './adjustFontSize';
import { measureTextWidth } from './measureText';

export interface AutoShrinkTextProps {
  readonly text: string;
  /** Base style; its font size is replaced. */
  readonly style: TextStyleAttributes;
  /** Start size in CSS pixels. */
  readonly fontSize: number;
  readonly minFontSize: number;
  /** Taken off per step; 0 or less keeps the start size. */
  readonly stepSize: number;
  /** 0: unrounded; 1: rounded down; any other value: rounded up. */
  readonly rounding?: number;
  readonly textAlign?: CSSProperties['textAlign'];
  /** 'ellipsis' ends a text that still does not fit with "…"; otherwise it is clipped. */
  readonly overflow?: 'ellipsis' | 'clip';
  readonly className?: string;
}

function cssFont(css: CSSProperties, size: number): string {
  return `${css.fontStyle ?? 'normal'} ${css.fontWeight ?? 400} ${size}px ${css.fontFamily ?? 'sans-serif'}`;
}

/** One line of text in the largest size, down to a minimum, at which it fits the width offered. */
export function AutoShrinkText({
  text,
  style,
  fontSize,
  minFontSize,
  stepSize,
  rounding = 2,
  textAlign,
  overflow = 'clip',
  className,
}: AutoShrinkTextProps) {
  const ref = useRef<HTMLDivElement | null>(null);
  const width = useElementWidth(ref);
  const css = textStyleCss(style);
  // Before the first layout (no width yet) the start size stands, as under an unbounded width.
  const size = adjustFontSize(
    { fontSize, minFontSize, stepSize, rounding },
    width > 0 ? width : Number.POSITIVE_INFINITY,
    (candidate) => measureTextWidth(text, cssFont(css, candidate)) ?? 0,
  );
  return (
    <div
      ref={ref}
      className={className}
      style={{
        ...css,
        fontSize: size,
        textAlign,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip',
        minWidth: 0,
      }}
      data-font-size={size}
    >
      {text}
    </div>
  );
}
