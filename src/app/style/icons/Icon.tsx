import type { CSSProperties } from 'react';
import type { IconData } from './Iconfont';

interface IconProps {
  readonly icon: IconData;
  /** Edge length in CSS pixels. */
  readonly size?: number;
  /** Any CSS colour; the surrounding text colour when absent. */
  readonly color?: string;
  /** Announced to assistive technology; a decorative icon leaves it out. */
  readonly label?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** Draws a glyph of the icon set as inline SVG. */
export function Icon({ icon, size = 16, color, label, className, style }: IconProps) {
  return (
    <svg
      className={className}
      style={color ? { color, ...style } : style}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-icon={icon.name}
      data-code-point={icon.codePoint.toString(16)}
    >
      {icon.strokes.map((d) => (
        <path key={d} d={d} />
      ))}
      {icon.fills.map((d) => (
        <path key={d} d={d} fill="currentColor" stroke="none" />
      ))}
    </svg>
  );
}
