/** Scaled lengths of the ticket outline, in CSS pixels. */
export interface OutlineUnits {
  /** Corner radius of the body. */
  readonly r: number;
  /** Radius of the head around the avatar, and the body's top line. */
  readonly t: number;
  /** Radius of the side notches. */
  readonly n: number;
  /** Top of the side notches. */
  readonly notchTop: number;
}

const FILLET_REACH = 24;
const FILLET_RISE = 4;

const round = (value: number) => Math.round(value * 100) / 100;

/**
 * The ticket card's outline as an SVG path: a rounded body under a round head, small fillets where they
 * meet and a notch on each side. Every sub-path turns the same way, so a nonzero fill joins them.
 */
export function cardOutlinePath(width: number, height: number, u: OutlineUnits): string {
  const { r, t, n } = u;
  const w = width;
  const mid = w / 2;
  const top = u.notchTop;
  const bottom = u.notchTop + 2 * n;
  const p = (x: number, y: number) => `${round(x)} ${round(y)}`;
  const body = [
    `M${p(r, t)}`,
    `L${p(w - r, t)}`,
    `Q${p(w, t)} ${p(w, t + r)}`,
    `L${p(w, top)}`,
    `A${round(n)} ${round(n)} 0 0 0 ${p(w, bottom)}`,
    `L${p(w, height - r)}`,
    `Q${p(w, height)} ${p(w - r, height)}`,
    `L${p(r, height)}`,
    `Q${p(0, height)} ${p(0, height - r)}`,
    `L${p(0, bottom)}`,
    `A${round(n)} ${round(n)} 0 0 0 ${p(0, top)}`,
    `L${p(0, t + r)}`,
    `Q${p(0, t)} ${p(r, t)}`,
    'Z',
  ].join(' ');
  const head = `M${p(mid - t, t)} A${round(t)} ${round(t)} 0 1 1 ${p(mid + t, t)} A${round(t)} ${round(t)} 0 1 1 ${p(mid - t, t)} Z`;
  const leftFillet = `M${p(mid - t, t)} L${p(mid - t - FILLET_REACH, t)} Q${p(mid - t, t)} ${p(mid - t + FILLET_RISE, t - FILLET_REACH)} Z`;
  const rightFillet = `M${p(mid + t, t)} L${p(mid + t - FILLET_RISE, t - FILLET_REACH)} Q${p(mid + t, t)} ${p(mid + t + FILLET_REACH, t)} Z`;
  return [body, head, leftFillet, rightFillet].join(' ');
}
