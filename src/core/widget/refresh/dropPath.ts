/** Height of the header box; the drop is drawn inside it from its top. */
export const WATER_DROP_HEADER_HEIGHT = 60;

const DROP_START = 44;
const DROP_MAX = 50;

/** The drop's stretch for a pull offset: nothing until 44, then the excess, at most 50. */
export function dropStretch(offset: number): number {
  return Math.min(DROP_MAX, Math.max(0, offset - DROP_START));
}

function f(n: number): string {
  return Number(n.toFixed(3)).toString();
}

/**
 * The drop's outline (besides its head, a circle of radius 12 at (cx, 20)) for stretch v: the neck
 * down to 20 + v, narrowing from 24 to 24 − 0.4v, with a rounded lower end.
 */
export function dropPath(cx: number, v: number): string {
  const l = cx - 12;
  const r = cx + 12;
  const bottom = 20 + v;
  const lowL = l + 0.2 * v;
  const lowR = r - 0.2 * v;
  const end = 0.1 * v;
  return [
    `M${f(l)} 20`,
    `C${f(l)} 20 ${f(l + 0.1 * v)} ${f(20 + v / 5)} ${f(lowL)} ${f(bottom)}`,
    `L${f(lowR)} ${f(bottom)}`,
    `C${f(lowR)} ${f(bottom)} ${f(r - 0.1 * v)} ${f(20 + v / 5)} ${f(r)} 20`,
    `M${f(l)} 20`,
    `A12 12 0 0 1 ${f(r)} 20`,
    `M${f(lowR)} ${f(bottom)}`,
    `A${f(end)} ${f(end)} 0 0 1 ${f(lowL)} ${f(bottom)}`,
    'Z',
  ].join(' ');
}
