import type { Cinema } from '@/core/dataModel/cinema/Cinema';

/** Up to this many cinemas are sorted by insertion, which keeps cinemas without a distance in place. */
const INSERTION_LIMIT = 33;

/** Ascending distance; a cinema without one compares equal to every other. */
function compare(a: Cinema, b: Cinema): number {
  const da = a.getDistance();
  const db = b.getDistance();
  if (da === null || db === null) return 0;
  return da - db;
}

/**
 * Sorts the list in place, nearest first. A cinema without a distance holds back the ones behind it,
 * so the gateway's order stays around it.
 */
export function sortByDistance(cinemas: Cinema[]): Cinema[] {
  if (cinemas.length > INSERTION_LIMIT) return cinemas.sort(compare);
  for (let i = 1; i < cinemas.length; i++) {
    const cinema = cinemas[i]!;
    let j = i - 1;
    while (j >= 0 && compare(cinemas[j]!, cinema) > 0) {
      cinemas[j + 1] = cinemas[j]!;
      j--;
    }
    cinemas[j + 1] = cinema;
  }
  return cinemas;
}
