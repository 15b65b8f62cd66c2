/** Edition A's design width in layout units. */
export const orvaneDesignWidth = 390;

/** The screen width divided by the design width, read at the moment of the call. */
export function screenWidthUnit(designWidth: number = orvaneDesignWidth): number {
  const width = typeof window === 'undefined' ? 0 : window.innerWidth;
  return width > 0 ? width / designWidth : 1;
}
