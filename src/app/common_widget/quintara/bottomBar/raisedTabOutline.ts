/**
 * The raised last tab's outline in its own box (width w, height h): its left edge rises on a slant from
 * the bottom left corner and turns into the flat top through a rounded corner of radius 10.
 */
export function raisedTabOutline(w: number, h: number): string {
  return `M0 ${h} L10 10 A10 10 0 0 1 20 0 L${w} 0 L${w} ${h} Z`;
}
