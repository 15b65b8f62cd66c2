/*
 * Checks the film's info line with all its parts missing and with all present, and the list of
 * chosen seat names with a couple seat in it.
 */
import { describe, expect, it } from 'vitest';
import { ScheduleFilmInfoModel } from '@/core/dataModel/schedule/ScheduleFilmInfoModel';
import { SeatInfo } from '@/core/dataModel/seat/SeatInfo';
import { linkPartners } from '@/core/dataModel/seat/seatSelection';
import { filmInfoParts, selectedSeatNames } from './seatPageTexts';

/**
 * Translates only the duration unit, leading space included, and echoes other keys, so a duration
 * of 120 reads "120 min".
 */
const tr = (key: string) => (key === 'film.duration' ? ' min' : key);

describe('filmInfoParts', () => {
  // The type is an empty string while the other fields are absent; both kinds of missing value
  // must end as "--".
  it('shows "--" four times for a film without ratings, duration, type and language', () => {
    expect(filmInfoParts(ScheduleFilmInfoModel.fromJson({ filmTypeName: '' }), tr)).toEqual([
      '--',
      '--',
      '--',
      '--',
    ]);
  });

  it('joins the ratings and adds the unit to the duration', () => {
    const film = ScheduleFilmInfoModel.fromJson({
      filmLevelList: [
        { level: 'IIA', localeCode: 'xx' },
        { level: 'B', localeCode: 'yy' },
      ],
      duration: 120,
      filmTypeName: 'Drama',
      filmLanguageName: 'English',
    });
    expect(filmInfoParts(film, tr)).toEqual(['IIA (xx), B (yy)', '120 min', 'Drama', 'English']);
  });
});

describe('selectedSeatNames', () => {
  it('lists a couple seat as its two seats, then the single seat', () => {
    const seats = [
      new SeatInfo({ seatId: '1', flag: 6, rowName: 'A', columnName: '1' }),
      new SeatInfo({ seatId: '2', flag: 7, rowName: 'A', columnName: '2' }),
      new SeatInfo({ seatId: '3', flag: 0, rowName: 'B', columnName: '7' }),
    ];
    // Sets the partners that selectedSeatNames follows. Only A1 and B7 are passed in below, so A2
    // can appear only through this link.
    linkPartners(seats);
    expect(selectedSeatNames([seats[0]!, seats[2]!])).toBe('A1, A2, B7');
  });
});
