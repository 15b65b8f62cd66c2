import type { CSSProperties } from 'react';

export const DashedBorderPainterType = {
  Top: 'Top',
  Bottom: 'Bottom',
  Right: 'Right',
  Center: 'Center',
} as const;
export type DashedBorderPainterType = (typeof DashedBorderPainterType)[keyof typeof DashedBorderPainterType];

interface DashedBorderPainterProps {
  readonly color: string;
  readonly dashLength: number;
  /** 0 gives a solid line. */
  readonly gapLength: number;
  readonly strokeWidth: number;
  readonly type?: DashedBorderPainterType;
}

/**
 * Where the stroke's centre line sits in the parent box. Bottom and Right are raised by the stroke
 * width so the whole stroke stays inside.
 */
function placement(type: DashedBorderPainterType, s: number): CSSProperties {
  switch (type) {
    case 'Top':
      return { left: 0, right: 0, top: -s / 2, height: s };
    case 'Bottom':
      return { left: 0, right: 0, top: `calc(100% - ${1.5 * s}px)`, height: s };
    case 'Center':
      return { left: 0, right: 0, top: `calc((100% - ${s}px) / 2 - ${s / 2}px)`, height: s };
    case 'Right':
      return { top: 0, bottom: 0, left: `calc(100% - ${1.5 * s}px)`, width: s };
  }
}

/** One dashed line across its (positioned) parent: a dash, a gap, and so on; the last dash is cut at the end. */
export function DashedBorderPainter({
  color,
  dashLength,
  gapLength,
  strokeWidth,
  type = 'Top',
}: DashedBorderPainterProps) {
  const vertical = type === 'Right';
  const mid = strokeWidth / 2;
  return (
    <svg
      style={{
        position: 'absolute',
        overflow: 'hidden',
        pointerEvents: 'none',
        ...placement(type, strokeWidth),
      }}
      width={vertical ? strokeWidth : '100%'}
      height={vertical ? '100%' : strokeWidth}
      aria-hidden="true"
      data-dash-type={type}
    >
      <line
        x1={vertical ? mid : 0}
        y1={vertical ? 0 : mid}
        x2={vertical ? mid : '100%'}
        y2={vertical ? '100%' : mid}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeDasharray={gapLength > 0 ? `${dashLength} ${gapLength}` : undefined}
      />
    </svg>
  );
}
