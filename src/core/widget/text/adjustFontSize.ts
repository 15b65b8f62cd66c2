export interface ShrinkRule {
  readonly fontSize: number;
  readonly minFontSize: number;
  /** Taken off per step; 0 or less never shrinks. */
  readonly stepSize: number;
  /** 0: unrounded; 1: rounded down; any other: rounded up. */
  readonly rounding: number;
}

/**
 * The largest size, from the start size down in steps, at which the text fits `maxWidth` on one line;
 * shrinking stops once the size is no longer above the minimum (so it may end below it by less than a
 * step). An unbounded width keeps the start size.
 */
export function adjustFontSize(
  rule: ShrinkRule,
  maxWidth: number,
  measure: (fontSize: number) => number,
): number {
  let size = rule.fontSize;
  if (Number.isFinite(maxWidth) && rule.stepSize > 0) {
    while (measure(size) > maxWidth && size > rule.minFontSize) size -= rule.stepSize;
  }
  if (rule.rounding === 0) return size;
  return rule.rounding === 1 ? Math.floor(size) : Math.ceil(size);
}
