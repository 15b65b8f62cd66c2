/** The arc of the logo spinner in a W x W area: 252° clockwise from twelve o'clock, on a circle inset by 10. */
export interface CircleArc {
  readonly radius: number;
  readonly start: { readonly x: number; readonly y: number };
  readonly end: { readonly x: number; readonly y: number };
  readonly path: string;
}

const SWEEP_DEGREES = 252;

export function circleArc(width: number): CircleArc {
  const c = width / 2;
  const radius = Math.max(0, (width - 20) / 2);
  const endAngle = ((-90 + SWEEP_DEGREES) * Math.PI) / 180;
  const start = { x: c, y: c - radius };
  const end = { x: c + radius * Math.cos(endAngle), y: c + radius * Math.sin(endAngle) };
  const round = (n: number) => Number(n.toFixed(3));
  // More than half a turn: the large-arc flag is set; sweep 1 is clockwise on screen.
  const path = `M${round(start.x)} ${round(start.y)} A${round(radius)} ${round(radius)} 0 1 1 ${round(end.x)} ${round(end.y)}`;
  return { radius, start, end, path };
}
