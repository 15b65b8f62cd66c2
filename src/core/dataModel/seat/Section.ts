import { defineRecord, f } from '@/core/dataModel/kit';
import { AreaInfo } from './AreaInfo';
import { SeatInfo } from './SeatInfo';

/** One section of a hall: its seats, in the gateway's order (a right half follows its left), and areas. */
export class Section extends defineRecord(
  'Section',
  {
    sectionName: f.text,
    minRow: f.int,
    minColumn: f.int,
    maxRow: f.int,
    sectionId: f.text,
    seats: f.list(() => SeatInfo),
    maxColumn: f.int,
    regular: f.int,
    areaInfos: f.list(() => AreaInfo),
  },
  { members: ['reader', 'writer'] },
) {
  /** The seat's price area: the first area with its `areaId`. */
  areaOf(seat: SeatInfo): AreaInfo | null {
    return this.areaInfos?.find((area) => area.areaId === seat.areaId) ?? null;
  }
}
