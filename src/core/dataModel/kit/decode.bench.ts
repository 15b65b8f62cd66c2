/*
 * Measures what decoding gateway answers into records costs, with plain JSON.parse as the
 * yardstick. Before the benchmarks run, a hook times both in alternation and prints their ratio.
 * The benchmarks then reuse the same schedule fixtures and add the exact JSON reader and a seat
 * map.
 */
import { beforeAll, bench, describe } from 'vitest';
import { FilmScheduleListModel } from '@/core/dataModel/schedule/FilmScheduleListModel';
import { SeatMapDataModel } from '@/core/dataModel/seat/SeatMapDataModel';
import { HttpResponse } from '@/core/http/HttpResponse';
import { parseJson } from '@/platform/json/exactJson';
import { decodeResponse } from './decodeResponse';
import { listReader, recordReader } from './readers';

/**
 * Builds one show from its running number, so ids are unique while hall and seat rate repeat: show
 * 101 gets seatRate 0 again.
 */
const show = (i: number) => ({
  scheduleId: `s${i}`,
  cinemaLinkId: 'c1',
  showTime: String(1735689600000 + i * 600000),
  hallName: `Hall ${i % 12}`,
  seatRate: i % 101,
  ticketFee: 5,
  standardPrice: '9000',
  scheduleTagList: ['VIP', 'NEW'],
  nextDay: false,
  goodsInfoList: [{ ruleCode: 'r', goodsPrice: 100 }],
  filmVersionGroup: '2D',
});

// 5,000 shows spread over 100 cinemas.
const scheduleAnswer = {
  bizCode: '0',
  bizValue: Array.from({ length: 100 }, (_, c) => ({
    cinemaInfo: { cinemaLinkId: `c${c}`, cinemaName: `Cinema ${c}` },
    schedules: Array.from({ length: 50 }, (_, i) => show(c * 50 + i)),
  })),
  pageInfo: { curPage: 1, totalPage: 1, itemsPerPage: 100, items: 100, offset: 0 },
};
const scheduleText = JSON.stringify(scheduleAnswer);
/**
 * Wraps the object and not the text, so the decode timing contains no parsing.
 */
const schedules = HttpResponse.success(scheduleAnswer);
/**
 * decodeResponse returns a failure instead of throwing, so the fixture must keep fitting the
 * records for this to time a full decode.
 */
const decodeSchedules = () => {
  decodeResponse(schedules, listReader(FilmScheduleListModel));
};
const parseSchedules = () => {
  JSON.parse(scheduleText);
};
// One id past 2^53 sends the whole text through the exact reader's slow path.
const scheduleTextWithLongId = scheduleText.replace('"bizCode"', '"id":1890000000000000103,"bizCode"');

/**
 * Only printed next to the ratio; exceeding it does not fail the run.
 */
const DECODE_TO_PARSE_TARGET = 3;

/** Median milliseconds a call of `a` and of `b`, timed in alternating rounds so both see the same machine. */
function sideBySide(a: () => void, b: () => void, rounds = 11, calls = 10): [number, number] {
  const times: [number[], number[]] = [[], []];
  const time = (run: () => void) => {
    const start = performance.now();
    for (let i = 0; i < calls; i++) run();
    return (performance.now() - start) / calls;
  };
  for (let round = 0; round < rounds; round++) {
    times[0].push(time(a));
    times[1].push(time(b));
  }
  // Sorts in place with a numeric comparison, since the default sort compares as text. With 11
  // rounds it takes index 5, the middle value; an even count would give the upper of the two
  // middle ones.
  const median = (values: number[]) => values.sort((x, y) => x - y)[Math.floor(values.length / 2)]!;
  return [median(times[0]), median(times[1])];
}

beforeAll(() => {
  // A short warm-up whose result is dropped, so that first-run compilation weighs less on the
  // timing below.
  sideBySide(decodeSchedules, parseSchedules, 3);
  const [decode, parse] = sideBySide(decodeSchedules, parseSchedules);
  process.stdout.write(
    `\nDecoding 5,000 shows: ${decode.toFixed(2)} ms; JSON.parse of the same text: ${parse.toFixed(2)} ms; ` +
      `ratio ${(decode / parse).toFixed(2)}x (target ≤ ${DECODE_TO_PARSE_TARGET}x)\n`,
  );
}, 60_000);

/**
 * One section of 25 full rows with 40 seats each: seat 0 is row 1, column 1 and seat 999 is row
 * 25, column 40.
 */
const seatMap = HttpResponse.success({
  bizCode: '0',
  bizValue: {
    maxCanBuy: 6,
    sections: [
      {
        seats: Array.from({ length: 1000 }, (_, i) => ({
          seatId: `seat${i}`,
          row: Math.floor(i / 40) + 1,
          column: (i % 40) + 1,
          flag: i % 2 ? 2 : 1,
          status: 1,
          areaId: 'a1',
          rowName: 'A',
          columnName: String(i),
        })),
        areaInfos: [{ areaId: 'a1', areaColorId: 1 }],
      },
    ],
  },
});

describe('answer decoding', () => {
  bench('5,000 shows in 100 cinema groups', decodeSchedules);
  bench('JSON.parse of the same 5,000 shows', parseSchedules);
  bench('exact reader of the same 5,000 shows (no long number: native parse)', () => {
    parseJson(scheduleText);
  });
  bench('exact reader of the same 5,000 shows with one id past 2^53', () => {
    parseJson(scheduleTextWithLongId);
  });
  bench('seat map of 1,000 seats', () => {
    decodeResponse(seatMap, recordReader(SeatMapDataModel));
  });
});
