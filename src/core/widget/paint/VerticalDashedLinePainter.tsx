interface VerticalDashedLinePainterProps {
  readonly color: string;
  readonly dashHeight: number;
  readonly dashSpace: number;
  readonly strokeWidth: number;
  /** Size of the paint area in CSS pixels; the parent's full size when absent. */
  readonly width?: number;
  readonly height?: number;
}

/** A vertical dashed line down the middle of its area. */
export function VerticalDashedLinePainter({
  color,
  dashHeight,
  dashSpace,
  strokeWidth,
  width,
  height,
}: VerticalDashedLinePainterProps) {
  return (
    <svg
      width={width ?? '100%'}
      height={height ?? '100%'}
      style={{ display: 'block', overflow: 'visible' }}
      aria-hidden="true"
    >
      {height !== 0 && (
        <line
          x1="50%"
          y1={0}
          x2="50%"
          y2="100%"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={`${dashHeight} ${dashSpace}`}
        />
      )}
    </svg>
  );
}
