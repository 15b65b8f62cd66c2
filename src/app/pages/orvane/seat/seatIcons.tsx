// The seat page's small pictures, drawn as inline SVG in the current text colour.

import type { ReactNode } from 'react';

interface IconProps {
  /**
   * Used for both width and height, so each icon is square.
   */
  readonly size: string;
}

/**
 * Lays its children out in a 24 by 24 coordinate box that is scaled to `size`, so path numbers
 * stay the same at any size. The picture is hidden from assistive technology: a control that holds
 * only an icon needs a label of its own.
 */
function Glyph({
  size,
  strokeWidth = 1.6,
  children,
}: IconProps & { strokeWidth?: number; children: ReactNode }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      {children}
    </svg>
  );
}

export function EditIcon({ size }: IconProps) {
  return (
    <Glyph size={size}>
      <rect x="2.5" y="2.5" width="19" height="19" rx="4" />
      <path d="M8 16l1-3.5 6.5-6.5 2.5 2.5-6.5 6.5L8 16z" />
    </Glyph>
  );
}

/**
 * The dot sets its own fill because shapes inherit `fill="none"` from the svg in Glyph.
 */
export function RemarkIcon({ size }: IconProps) {
  return (
    <Glyph size={size}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 11v6" />
      <circle cx="12" cy="7.5" r="0.6" fill="currentColor" />
    </Glyph>
  );
}

export function WarningIcon({ size }: IconProps) {
  return (
    <Glyph size={size}>
      <path d="M12 3.5l9.5 17h-19L12 3.5z" />
      <path d="M12 10v5" />
      <circle cx="12" cy="17.8" r="0.6" fill="currentColor" />
    </Glyph>
  );
}

/**
 * One open path, drawn with a stroke of 2 in place of Glyph's default 1.6.
 */
export function ArrowRightIcon({ size }: IconProps) {
  return (
    <Glyph size={size} strokeWidth={2}>
      <path d="M9 6l6 6-6 6" />
    </Glyph>
  );
}
