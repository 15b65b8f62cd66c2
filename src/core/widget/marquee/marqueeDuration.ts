/** A text that fits is shown for at least this long before its run counts as over. */
const MIN_FIT_MS = 8000;
/** The wait before a run starts. */
export const START_DELAY_MS = 1000;

/** The run's length: the text's width at `speed` pixels a second; at least 8 s for a text that fits. */
export function marqueeDuration(textWidth: number, maxWidth: number, speed: number): number {
  const ms = Math.round((textWidth / speed) * 1000);
  return textWidth <= maxWidth && ms < MIN_FIT_MS ? MIN_FIT_MS : ms;
}
