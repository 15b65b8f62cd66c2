/** An offer or a gift of the card order: chosen one at a time. */
export interface Choosable {
  isEnable: boolean | null;
  isSelect: boolean | null;
  equals(other: unknown): boolean;
}

/**
 * A tap on `tapped` in `list`: it flips, and while it is chosen every other entry is locked; unchosen,
 * every entry is free again. True when `tapped` ends chosen.
 */
export function toggleExclusive<T extends Choosable>(list: readonly T[], tapped: T): boolean {
  for (const entry of list) {
    if (entry.equals(tapped)) {
      entry.isEnable = true;
      entry.isSelect = !entry.isSelect;
      tapped.isEnable = entry.isEnable;
      tapped.isSelect = entry.isSelect;
    } else {
      entry.isEnable = false;
      entry.isSelect = false;
    }
  }
  if (!tapped.isSelect && tapped.isEnable) {
    for (const entry of list) {
      entry.isEnable = true;
      entry.isSelect = false;
    }
  }
  return tapped.isSelect === true && tapped.isEnable === true;
}
