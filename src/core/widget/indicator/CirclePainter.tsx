import { useId } from 'react';
import { circleArc } from './circleArc';

interface CirclePainterProps {
  /** Edge of the square paint area in CSS pixels. */
  readonly size: number;
}

/** A gold-to-white arc of stroke 4 that the logo spinner turns. */
export function CirclePainter({ size }: CirclePainterProps) {
  const gradientId = useId();
  const arc = circleArc(size);
  const inset = 10;
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
      <defs>
        <linearGradient
          id={gradientId}
          gradientUnits="userSpaceOnUse"
          x1={size - inset}
          y1={inset}
          x2={inset}
          y2={size - inset}
        >
          <stop offset="0" stopColor="#ffffff" />
          <stop offset="0.8" stopColor="#b59243" />
        </linearGradient>
      </defs>
      <path d={arc.path} fill="none" stroke={`url(#${gradientId})`} strokeWidth={4} />
    </svg>
  );
}
