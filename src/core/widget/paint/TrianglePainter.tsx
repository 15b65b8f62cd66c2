type CornerAlignment = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

/** The triangle's corners: the right angle at the named corner, legs along its two edges. */
export function trianglePoints(alignment: string, w: number, h: number): [number, number][] | null {
  switch (alignment) {
    case 'topLeft':
      return [
        [0, 0],
        [w, 0],
        [0, h],
      ];
    case 'topRight':
      return [
        [w, 0],
        [0, 0],
        [w, h],
      ];
    case 'bottomLeft':
      return [
        [0, h],
        [0, 0],
        [w, h],
      ];
    case 'bottomRight':
      return [
        [w, h],
        [w, 0],
        [0, h],
      ];
    default:
      return null;
  }
}

interface TrianglePainterProps {
  readonly color: string;
  readonly alignment: CornerAlignment;
  readonly width: number;
  readonly height: number;
}

/** A filled corner triangle (the 4 x 4 marks of the cards). */
export function TrianglePainter({ color, alignment, width, height }: TrianglePainterProps) {
  const points = trianglePoints(alignment, width, height);
  return (
    <svg width={width} height={height} aria-hidden="true">
      {points && <polygon points={points.map((p) => p.join(',')).join(' ')} fill={color} />}
    </svg>
  );
}
