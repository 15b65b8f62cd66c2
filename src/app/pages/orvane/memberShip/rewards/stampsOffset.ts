import type { MemberLevelRecord } from '@/core/dataModel/member/MemberLevelRecord';

/** Width of one stamp circle and the gap after it, in design units. */
const STAMP_WIDTH = 48;
export const STAMP_MARGIN = 27.5;
/** How many circles the row shows at once. */
const VISIBLE_STAMPS = 5;

/**
 * Where the stamps row starts: at the first record still open (`status` 0), but never past the circle
 * from which the last five begin. In design units.
 */
export function stampsOffset(records: readonly MemberLevelRecord[] | null | undefined): number {
  const list = records ?? [];
  const first = Math.max(
    0,
    list.findIndex((record) => record.status === 0),
  );
  return Math.max(0, Math.min(first, list.length - VISIBLE_STAMPS) * (STAMP_WIDTH + STAMP_MARGIN));
}
