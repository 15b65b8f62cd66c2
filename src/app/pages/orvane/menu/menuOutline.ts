/**
 * The menu panel's outline over a box of w by h: the right edge bows out in a curve and ends short of the
 * right side at the bottom, so the page behind shows along it.
 */
export function menuOutlinePath(w: number, h: number): string {
  return `M ${w} 0 C ${0.75 * w} ${0.4 * h}, ${w + 45} ${0.5 * h}, ${0.9 * w} ${h} L 0 ${h} L 0 0 Z`;
}
