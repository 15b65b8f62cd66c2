import type { CSSProperties } from 'react';
import styles from './ProgressRing.module.css';

interface ProgressRingProps {
  /** Edge length in CSS pixels (36 as the toolkit's ring). */
  readonly size?: number;
  readonly strokeWidth: number;
  readonly color: string;
  /** A fixed share of the circle (0..1); an indeterminate ring when absent. */
  readonly value?: number;
  /** One turn every this many milliseconds. */
  readonly turnMs?: number;
}

/** A circular progress ring drawn in SVG; the indeterminate one turns while its arc grows and shrinks. */
export function ProgressRing({ size = 36, strokeWidth, color, value, turnMs = 1400 }: ProgressRingProps) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const fixed = value !== undefined;
  return (
    <svg
      className={styles.ring}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-busy="true"
      style={{ animationDuration: `${turnMs}ms` }}
    >
      <circle
        className={fixed ? undefined : styles.arc}
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeDasharray={fixed ? `${circumference * value} ${circumference}` : `${circumference}`}
        style={fixed ? undefined : ({ '--ring-length': `${circumference}` } as CSSProperties)}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </svg>
  );
}
