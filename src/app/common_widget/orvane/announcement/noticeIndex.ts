/** The index after a step: before the first is the last, past the last is the first. */
export function wrapIndex(index: number, length: number): number {
  if (length <= 0) return 0;
  if (index < 0) return length - 1;
  return index > length - 1 ? 0 : index;
}

/** The index kept when the list is replaced: inside the new list's bounds. */
export function clampIndex(index: number, length: number): number {
  if (index < 0 || length <= 0) return 0;
  return Math.min(index, length - 1);
}
