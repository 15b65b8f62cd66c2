/*
 * Follows a seat from JSON to a locked choice: decoding with defaults, reading its kind and state,
 * pairing neighbouring halves, then selecting, locking and carrying a choice over to a newly
 * loaded map. The selection lives on the seats themselves, so cases that pick a pair call
 * linkPartners first; without it a tap has no partner to reach. The last group decodes whole
 * answers, where one wrong value deep inside fails everything.
 */
import { describe, expect, it } from 'vitest';
import { decodeResponse, listReader, RecordDecodeError, recordReader } from '@/core/dataModel/kit';
import { HttpResponse } from '@/core/http/HttpResponse';
import { LockSeatsResponseModel } from './LockSeatsResponseModel';
import { SeatInfo, type SeatInit } from './SeatInfo';
import { SeatMapDataModel } from './SeatMapDataModel';
import { SeatNoticeModel } from './SeatNoticeModel';
import { Section } from './Section';
import { canChoose, SeatType, seatShowsNumber, seatTypeOf } from './seatKinds';
import {
  clearSelection,
  linkPartners,
  lockSeatIds,
  restoreSelection,
  seatCount,
  toggleSeat,
} from './seatSelection';

describe('seat reader', () => {
  it('gives every read field a default, and fresh seats no selection or partner', () => {
    const seat = SeatInfo.fromJson({});
    expect(seat).toMatchObject({
      seatId: '',
      row: 0,
      column: 0,
      flag: 0,
      status: 0,
      rotateAngle: 0,
      position: { dx: 0, dy: 0 },
      rowName: '',
      columnName: '',
      areaId: '',
      isSelected: false,
      partnerSeat: null,
    });
    // The default status 0 is the sold state, so a seat sent without a status cannot be chosen by
    // accident.
    expect(canChoose(seat)).toBe(false);
    expect(SeatInfo.fromJson({ seatId: null, row: null }).seatId).toBe('');
  });

  it('converts numbers as the other records do', () => {
    // Offsets and angle are reals and keep their fraction, so -12.5 stays, while row and column
    // are whole numbers and 7.9 becomes 7.
    const seat = SeatInfo.fromJson({
      relativeLeftPx: 25,
      relativeTopPx: -12.5,
      row: 3.0,
      column: 7.9,
      rotateAngle: 45,
    });
    expect([seat.position, seat.row, seat.column, seat.rotateAngle]).toEqual([
      { dx: 25, dy: -12.5 },
      3,
      7,
      45,
    ]);
  });

  // The seat does not keep its name, so the first row is the one that fails if that seemingly idle
  // read is removed from the decoder.
  it.each([
    ['a non-text name', { name: 5 }, 'SeatInfo.name'],
    ['a numeric seat id', { seatId: 12 }, 'SeatInfo.seatId'],
    ['a text status', { status: '1' }, 'SeatInfo.status'],
    ['a text offset', { relativeLeftPx: '25' }, 'SeatInfo.relativeLeftPx'],
  ])('fails on %s', (_, json, path) => {
    expect(() => SeatInfo.fromJson(json)).toThrow(path);
  });
});

describe('seat kinds and states', () => {
  // 3 falls in a gap between the known kinds, and -1 and 13 lie just outside the range 0 to 12, so
  // all three fall back to the single seat.
  it.each([
    [0, SeatType.singleNormal],
    [1, SeatType.doubleNormalLeft],
    [7, SeatType.doubleLoversRight],
    [12, SeatType.wheelchairSpace],
    [3, SeatType.singleNormal],
    [-1, SeatType.singleNormal],
    [13, SeatType.singleNormal],
  ])('flag %i is kind %i', (flag, kind) => {
    expect(seatTypeOf(new SeatInfo({ flag }))).toBe(kind);
  });

  // Blocking works by exclusion: 0 and -2 refuse a tap, while 2 and -1 have no named state and
  // stay choosable.
  it.each([
    [1, true],
    [0, false],
    [-2, false],
    [2, true],
    [-1, true],
  ])('status %i can be chosen: %s', (status, expected) => {
    expect(canChoose(new SeatInfo({ status }))).toBe(expected);
  });

  it.each([
    ['an available seat', { status: 1 }, true],
    ['a seat of another state', { status: 4 }, true],
    ['a selected seat', { status: 1, selected: true }, true],
    ['a sold seat', { status: 0 }, false],
    ['a blocked seat', { status: -2 }, false],
    ['a seat for guests with a disability', { status: 1, flag: SeatType.disabledSeat }, false],
    ['a wheelchair space', { status: 1, flag: SeatType.wheelchairSpace }, false],
  ])('numbers %s: %s', (_, { selected = false, ...init }: SeatInit & { selected?: boolean }, shown) => {
    // The constructor takes no selection and starts each seat unselected, so the flag is split off
    // above and set afterwards.
    const seat = new SeatInfo(init);
    seat.isSelected = selected;
    expect(seatShowsNumber(seat)).toBe(shown);
  });
});

describe('paired seats', () => {
  // Builds available seats from their kinds, with ids s0, s1 and so on by position.
  const row = (...flags: number[]) =>
    flags.map((flag, i) => new SeatInfo({ flag, seatId: `s${i}`, status: 1 }));

  // Each row gives the flags and the expected [left, right] index pairs. A left half links only to
  // its own right half at the very next index, so 1, 0, 2 links nothing although both halves are
  // there.
  it.each([
    ['normal pair', [1, 2], [[0, 1]]],
    ['lovers pair', [6, 7], [[0, 1]]],
    ['armchair pair', [9, 10], [[0, 1]]],
    ['left followed by the wrong right half', [1, 7], []],
    ['right half alone', [2, 1], []],
    ['left half at the end', [0, 1], []],
    [
      'two pairs in a row',
      [1, 2, 6, 7],
      [
        [0, 1],
        [2, 3],
      ],
    ],
    ['right half not directly after its left', [1, 0, 2], []],
  ])('%s', (_, flags, pairs) => {
    const seats = row(...flags);
    const rightHalves = linkPartners(seats);
    // Collects the links from every seat, so a link back from a right half would add a reversed
    // pair such as [1, 0] and fail the case.
    const linked = seats.flatMap((seat, i) =>
      seat.partnerSeat ? [[i, seats.indexOf(seat.partnerSeat)]] : [],
    );
    expect(linked).toEqual(pairs);
    // The returned collection must hold just the linked right halves, in row order.
    expect([...rightHalves]).toEqual(pairs.map(([, right]) => seats[right as number]));
  });

  it('selects both halves, counts them as two, locks both ids and clears both', () => {
    const seats = row(0, 1, 2);
    linkPartners(seats);
    const [single, left, right] = seats as [SeatInfo, SeatInfo, SeatInfo];
    toggleSeat(left);
    toggleSeat(single);
    expect([left.isSelected, right.isSelected]).toEqual([true, true]);
    // A selection lists a pair by its left half alone. These two entries therefore count as three
    // seats, and the lock text puts the partner's id directly behind its left half, keeping the
    // list's order: s1, s2, then s0.
    const selected = [left, single];
    expect(seatCount(selected)).toBe(3);
    expect(lockSeatIds(selected)).toBe('s1|s2|s0');
    clearSelection(selected);
    expect(seats.map((s) => s.isSelected)).toEqual([false, false, false]);
    // The second tap must release the right half as well, or it would stay marked with no entry in
    // the selection to clear it.
    toggleSeat(left);
    toggleSeat(left);
    expect(right.isSelected).toBe(false);
  });

  it('carries a selection over to a fresh map by id, only to available seats after a refused lock', () => {
    const earlier = row(0, 1, 2);
    linkPartners(earlier);
    const previous = [earlier[1] as SeatInfo];
    // These seats carry no pair flags or links, so s2 can be matched only through the partner of
    // the earlier s1. It is sold by now, while s1 is still available.
    const fresh = () => [
      new SeatInfo({ seatId: 's1', status: 1 }),
      new SeatInfo({ seatId: 's2', status: 0 }),
      new SeatInfo({ seatId: 's0', status: 1 }),
    ];
    const all = fresh();
    // Without the availability check the sold s2 is marked too, but the returned list still holds
    // only the left half.
    expect(restoreSelection(all, previous, false)).toEqual([all[0]]);
    expect(all.map((s) => s.isSelected)).toEqual([true, true, false]);
    const available = fresh();
    // With the check each half is judged by itself: s1 is kept and s2 is left unmarked.
    expect(restoreSelection(available, previous, true)).toEqual([available[0]]);
    expect(available.map((s) => s.isSelected)).toEqual([true, false, false]);
    const taken = fresh().map((s) => new SeatInfo({ seatId: s.seatId, status: 0 }));
    expect(restoreSelection(taken, previous, true)).toEqual([]);
    expect(taken.some((s) => s.isSelected)).toBe(false);
  });

  it('gives the carried seats in the order they were picked, not the map’s', () => {
    const earlier = row(0, 0, 0);
    const fresh = row(0, 0, 0);
    // The picks were s2 and then s0, so walking the fresh map in its own order would return them
    // the wrong way round.
    expect(restoreSelection(fresh, [earlier[2], earlier[0]] as SeatInfo[], false)).toEqual([
      fresh[2],
      fresh[0],
    ]);
  });
});

describe('seat map answer', () => {
  const ok = (bizValue: unknown) => HttpResponse.success({ bizCode: '0', bizValue });

  it('reads a map without sections and keeps untested notice entries', () => {
    // The field is declared as a list of anything, so mixed entries, even null, must come through
    // unchanged; only the list itself is checked.
    const notices = ['a', 1, { k: true }, null];
    const answer = decodeResponse(ok({ popupNoticeMsg: notices }), recordReader(SeatMapDataModel));
    expect(answer.ok && answer.value?.sections).toBeNull();
    expect(answer.ok && answer.value?.popupNoticeMsg).toEqual(notices);
  });

  it.each([
    ['popupNoticeMsg as text', { popupNoticeMsg: 'x' }],
    ['a seat of the wrong type deep in a section', { sections: [{ seats: [{}, { seatId: 1 }] }] }],
    ['an area price as text', { sections: [{ areaInfos: [{ ticketTypePrices: [{ areaPrice: '1' }] }] }] }],
  ])('fails as a whole on %s', (_, value) => {
    const answer = decodeResponse(ok(value), recordReader(SeatMapDataModel));
    expect(answer.ok).toBe(false);
    expect(!answer.ok && answer.decodeError).toBeInstanceOf(RecordDecodeError);
  });

  it('reads seats in order and finds a seat’s area as the first with its id', () => {
    const section = Section.fromJson({
      seats: [{ seatId: 'a', areaId: 'x' }, { seatId: 'b' }],
      areaInfos: [
        { areaId: 'x', areaColorId: 1 },
        { areaId: 'x', areaColorId: 2 },
      ],
    });
    expect(section.seats?.map((s) => s.seatId)).toEqual(['a', 'b']);
    expect(section.seats?.[0]).toBeInstanceOf(SeatInfo);
    // Both areas have the id x, so colour 1 shows that the earlier one wins.
    expect(section.areaOf(section.seats?.[0] as SeatInfo)?.areaColorId).toBe(1);
    // Seat b names no area, and the lookup answers with null instead of falling back to the first
    // area.
    expect(section.areaOf(section.seats?.[1] as SeatInfo)).toBeNull();
    // The written value shares the section's own seat array, so changing one changes the other.
    expect(section.toJson().seats).toBe(section.seats);
  });

  it('reads the lock answer and the notice list', () => {
    const lock = LockSeatsResponseModel.fromJson({ lockOrderId: 'L1', expireIn: 900 });
    expect(String(lock)).toBe('LockSeatsResponseModel(lockOrderId: L1, expireIn: 900)');
    const notices = decodeResponse(ok([{ ruleName: 'r', sortIndex: 2 }, {}]), listReader(SeatNoticeModel));
    // An empty object is a valid notice with null fields, unlike a seat, whose missing values get
    // defaults.
    expect(notices.ok && notices.value?.map((n) => n.ruleName)).toEqual(['r', null]);
  });
});
