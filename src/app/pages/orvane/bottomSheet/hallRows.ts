import type { CinemaHallDetailModel } from '@/core/dataModel/cinema/CinemaHallDetailModel';
import type { Tr } from '@/core/translations/useTr';

export interface HallRow {
  readonly name: string;
  readonly description: string;
}

/** Each hall's name and "count Seats | format", with absent or empty parts dropped. */
export function hallRows(cinema: CinemaHallDetailModel, tr: Tr): HallRow[] {
  return (cinema.halls ?? []).map((hall) => ({
    name: hall.hallName ?? '',
    description: [`${hall.seatCount ?? 0} ${tr('cinema.house.details.seats')}`, hall.stereoTypeName ?? '']
      .filter((part) => part !== '')
      .join(' | '),
  }));
}
