import type { CSSProperties } from 'react';

/** A run of inline text with its own look; what it leaves unset comes from the base style. */
export interface TextSpan {
  readonly text: string;
  /** Any CSS colour. */
  readonly color?: string;
  readonly bold?: boolean;
  readonly italic?: boolean;
  readonly underline?: boolean;
}

export function textSpanCss(span: TextSpan): CSSProperties {
  return {
    color: span.color,
    fontWeight: span.bold ? 700 : undefined,
    fontStyle: span.italic ? 'italic' : undefined,
    textDecoration: span.underline ? 'underline' : undefined,
  };
}
