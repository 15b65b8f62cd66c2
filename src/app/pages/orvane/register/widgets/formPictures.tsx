// Small drawn pictures of edition A's account forms.

interface PictureProps {
  /**
   * Used unchanged for width and height, so callers scale it with dp() first.
   */
  readonly size: number;
}

/** The ticked or empty agreement box. */
export function CheckPicture({ size, checked }: PictureProps & { readonly checked: boolean }) {
  // Drawn on a 20-unit grid and scaled to size. The square runs from 1 to 19, which leaves room
  // for its outline to stay inside the edges. data-checked exposes the state, since the picture is
  // hidden from assistive tools.
  return (
    <svg width={size} height={size} viewBox="0 0 20 20" aria-hidden="true" data-checked={checked}>
      <rect
        x="1"
        y="1"
        width="18"
        height="18"
        rx="3"
        fill={checked ? '#00574d' : '#ffffff'}
        stroke={checked ? '#00574d' : '#a1b6b8'}
      />
      {checked && <path d="M5 10.5l3.2 3L15 6.5" fill="none" stroke="#ffffff" strokeWidth="2" />}
    </svg>
  );
}

/** The tick of a met password rule. */
export function RuleTickPicture({ size }: PictureProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 20 20" aria-hidden="true">
      <path d="M4.5 10.5l3.5 3.5 7.5-8" fill="none" stroke="#628c90" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

export function FacebookPicture({ size }: PictureProps) {
  // The circle of radius 9 fills the 18-unit grid exactly, so size is also the badge's diameter.
  return (
    <svg width={size} height={size} viewBox="0 0 18 18" aria-hidden="true">
      <circle cx="9" cy="9" r="9" fill="#1877f2" />
      <path
        d="M10.1 14.5v-4.6h1.5l.3-1.8h-1.8V7c0-.5.2-.9.9-.9h1V4.5c-.2 0-.8-.1-1.4-.1-1.4 0-2.3.8-2.3 2.4v1.3H6.7v1.8h1.6v4.6z"
        fill="#ffffff"
      />
    </svg>
  );
}

export function ArrowDownPicture({ size, color = '#628c90' }: PictureProps & { readonly color?: string }) {
  // The line runs from (4,6) down to (8,10) and up to (12,6); without fill none it would show as a
  // solid triangle.
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden="true">
      <path d="M4 6l4 4 4-4" fill="none" stroke={color} strokeWidth="1.5" strokeLinecap="round" />
    </svg>
  );
}

/** The carousel's step arrow, pointing left or right. */
export function StepArrowPicture({ width, right }: { readonly width: number; readonly right: boolean }) {
  // The height factor 1.8 matches the 10 by 18 grid, so a width of 10 gives 18 and no empty
  // margin. The paths mirror each other, with the tip at x 8 or x 2.
  return (
    <svg width={width} height={width * 1.8} viewBox="0 0 10 18" aria-hidden="true">
      <path
        d={right ? 'M2 2l6 7-6 7' : 'M8 2L2 9l6 7'}
        fill="none"
        stroke="#00574d"
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  );
}
