/*
 * Checks the row rules and the header functions as plain calls, without rendering anything. Shows
 * are built from small JSON objects through `show`, while the header functions get bare numbers.
 * Most cases sit on either side of a boundary, so a changed comparison or rounding turns up here.
 * The spinner test is the one that carries state: it feeds each result into the next call, so its
 * steps must stay in order.
 */
import { describe, expect, it } from 'vitest';
import { ScheduleListModel } from '@/core/dataModel/schedule/ScheduleListModel';
import { headerExtent, navBarLook, nextSpinner, SPINNER_START, type SpinnerState } from './headerMath';
import { isSoldOut, rowTap, scheduleInfoLine, seatRateColor } from './scheduleRowRules';

/**
 * A case names just the fields it is about; the rest stay absent, which is how the fallbacks
 * inside the rules get exercised.
 */
const show = (json: Record<string, unknown>) => ScheduleListModel.fromJson(json);

describe('schedule row rules', () => {
  // Each bound is paired with the next whole number, so 30 and 31, and 70 and 71, pin down which
  // band owns the bound.
  it.each([
    [null, 0xff968249],
    [0, 0xff72c040],
    [30, 0xff72c040],
    [31, 0xffefaf41],
    [70, 0xffefaf41],
    [71, 0xfff65368],
    [99, 0xfff65368],
    [100, 0xfff65368],
  ])('seat rate %s gives colour %s', (rate, colour) => {
    expect(seatRateColor(rate)).toBe(colour);
  });

  // The flag is compared exactly, so a lower-case 'y' does not block. It also works alone: a rate
  // of 10 with 'Y' is sold out.
  it.each([
    [{ seatRate: 100 }, true],
    [{ seatRate: 104 }, true],
    [{ seatRate: 99 }, false],
    [{}, false],
    [{ seatRate: 10, blockBookingFlag: 'Y' }, true],
    [{ blockBookingFlag: 'N' }, false],
    [{ blockBookingFlag: 'y' }, false],
  ])('%j is sold out: %s', (json, soldOut) => {
    expect(isSoldOut(show(json))).toBe(soldOut);
  });

  it('a sold-out show ignores taps, also without a session; otherwise log-in comes before the seats', () => {
    // The sold-out test runs before the session test, so a guest gets no log-in page for a full
    // show.
    expect(rowTap(show({ seatRate: 100 }), false)).toEqual({ kind: 'none' });
    expect(rowTap(show({ seatRate: 99 }), false)).toEqual({
      kind: 'login',
      arguments: { isPresent: true, guest: true },
    });
    expect(rowTap(show({ scheduleId: 'S1', cinemaLinkId: 'C1' }), true)).toEqual({
      kind: 'seat',
      arguments: { scheduleId: 'S1', cinemaId: 'C1' },
    });
    // Missing ids still lead to the seats, with an empty string for the schedule but null for the
    // cinema.
    expect(rowTap(show({}), true)).toEqual({ kind: 'seat', arguments: { scheduleId: '', cinemaId: null } });
  });

  it('joins the present parts of the info line', () => {
    // The output order is the function's, not the JSON's, and the empty language is dropped
    // without leaving a doubled separator.
    expect(scheduleInfoLine(show({ filmVersionSource: 'IMAX', hallName: 'Hall 2', filmLang: '' }))).toBe(
      'IMAX | Hall 2',
    );
    expect(scheduleInfoLine(show({}))).toBe('');
  });
});

describe('collapsing header math', () => {
  // The film page under a bar of 56: a travel of 184.
  const FILM_MAX = 56 + 184 + 96;

  // At 92 the fraction is exactly 0.5: 127.5 is floored to 127, and the arrow stays light because
  // the comparison is strict. 92.5 gives about 0.503, hence 128 and a dark arrow. 400 is capped at
  // the travel of 184.
  it.each([
    [-30, 0, false],
    [0, 0, false],
    [92, 127, false],
    [92.5, 128, true],
    [184, 255, true],
    [400, 255, true],
  ])('at %s the bar alpha is %s and the arrow dark: %s', (offset, alpha, dark) => {
    const look = navBarLook(offset, FILM_MAX, 56);
    expect(look.alpha).toBe(alpha);
    expect(look.darkArrow).toBe(dark);
  });

  // Here the travel is 150 - 80 - 96 = -26, so the fraction jumps from 0 to 1 rather than being
  // divided.
  it('a header without travel turns opaque as soon as the list moves up', () => {
    expect(navBarLook(0, 150, 80).alpha).toBe(0);
    expect(navBarLook(1, 150, 80).alpha).toBe(255);
  });

  it('stretches by the distance pulled past the top, and pins at the filter rows', () => {
    expect(headerExtent(0, FILM_MAX, 56)).toEqual({ maxHeight: FILM_MAX, minHeight: 152, layerTop: 0 });
    expect(headerExtent(120, FILM_MAX, 56)).toEqual({ maxHeight: FILM_MAX, minHeight: 152, layerTop: 0 });
    // The pull of 40 is added to the maximum, while the minimum stays at 56 + 96 = 152.
    expect(headerExtent(-40, FILM_MAX, 56)).toEqual({
      maxHeight: FILM_MAX + 40,
      minHeight: 152,
      layerTop: -40,
    });
    // Never below its own maximum.
    expect(headerExtent(0, 140, 80).minHeight).toBe(140);
  });

  it('the spinner grows over 40 pixels, holds during a refresh and shrinks after it', () => {
    let s: SpinnerState = SPINNER_START;
    s = nextSpinner(s, { type: 'pull', distance: 20 });
    expect(s.value).toBe(0.5);
    // 90 / 40 is 2.25, clamped to full size.
    s = nextSpinner(s, { type: 'pull', distance: 90 });
    expect(s.value).toBe(1);
    s = nextSpinner(s, { type: 'mode', mode: 'refreshing' });
    // Outside a refresh this pull would set 5 / 40 = 0.125; while refreshing, the state comes back
    // untouched.
    s = nextSpinner(s, { type: 'pull', distance: 5 });
    expect(s).toMatchObject({ value: 1, mode: 'refreshing' });
    // Leaving the refreshing mode is what resets the value and sets `ending`; other mode changes
    // keep both.
    s = nextSpinner(s, { type: 'mode', mode: 'completed' });
    expect(s).toEqual({ value: 0, mode: 'completed', ending: true });
    // An absent mode counts as ready to refresh.
    expect(nextSpinner(SPINNER_START, { type: 'mode', mode: null }).mode).toBe('ready');
  });
});
