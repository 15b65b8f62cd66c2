/*
 * Checks the schedule tile's rules as plain functions, with no rendering. Each case turns a small
 * JSON object into a schedule model and passes it to the rule, so an omitted key tests how that
 * rule treats absent data. The tables cluster around the edges where a result flips, and around
 * cases where two conditions compete and their order decides.
 */
import { describe, expect, it } from 'vitest';
import { ScheduleListModel } from '@/core/dataModel/schedule/ScheduleListModel';
import {
  hallNameSizes,
  isFullShow,
  priceBox,
  RATE_GREEN,
  RATE_RED,
  RATE_YELLOW,
  rateColor,
  scheduleTags,
  shrinkHallName,
  tapOutcome,
} from './scheduleTileRules';

const show = (json: Record<string, unknown>) => ScheduleListModel.fromJson(json);
/**
 * Translates one key and echoes any other, so a rule asking for the wrong key would show up as raw
 * key text in the tags.
 */
const tr = (key: string) => (key === 'movies.schedules.vipOnly' ? 'VIP ONLY' : key);

describe('seat rate', () => {
  // Colour and fullness have separate limits: 99 is already red but not yet full, and only 100
  // flips the second result. A block booking overrides both, even at a rate of 5 or with no rate.
  it.each([
    [{}, RATE_GREEN, false],
    [{ seatRate: 29 }, RATE_GREEN, false],
    [{ seatRate: 30 }, RATE_YELLOW, false],
    [{ seatRate: 69 }, RATE_YELLOW, false],
    [{ seatRate: 70 }, RATE_RED, false],
    [{ seatRate: 99 }, RATE_RED, false],
    [{ seatRate: 100 }, RATE_RED, true],
    [{ seatRate: 5, blockBookingFlag: 'Y' }, RATE_RED, true],
    [{ blockBookingFlag: 'Y' }, RATE_RED, true],
  ])('%j gives colour %s, full %s', (json, colour, full) => {
    expect(rateColor(show(json))).toBe(colour);
    expect(isFullShow(show(json))).toBe(full);
  });
});

describe('tags and price boxes', () => {
  // The cap of two counts the VIP tag: a priority sale with two tags of its own keeps "Atmos" and
  // drops "Premiere".
  it.each([
    [{ prioritySaleFlag: 'Y', scheduleTagList: ['Atmos', 'Premiere'] }, ['VIP ONLY', 'Atmos']],
    [{ scheduleTagList: ['a', 'b', 'c'] }, ['a', 'b']],
    [{ prioritySaleFlag: 'N' }, []],
  ])('%j tags %j', (json, tags) => {
    expect(scheduleTags(show(json), tr)).toEqual(tags);
  });

  it.each([
    ['MEMBER_CARD_DISCOUNT', 'member'],
    ['ACTIVITY_DISCOUNT', 'offer'],
    ['OTHER', null],
  ])('with both prices, privilege %s shows the %s box', (privilegeType, box) => {
    expect(priceBox(show({ privilegeType, memberCardOriginPrice: '100', displayOriginPrice: '90' }))).toBe(
      box,
    );
  });

  // The offer price is present here, yet the member privilege does not fall back to it.
  it('shows no box whose price is missing', () => {
    expect(priceBox(show({ privilegeType: 'MEMBER_CARD_DISCOUNT', displayOriginPrice: '90' }))).toBeNull();
  });
});

describe('tap', () => {
  const member = { loggedIn: true, guest: false };
  const seat = { kind: 'seat', arguments: { scheduleId: 'S1', cinemaId: 'C1' } };
  const login = { kind: 'login', arguments: { showGuest: false } };
  const base = { scheduleId: 'S1', cinemaLinkId: 'C1' };

  // The rows follow the order of the checks: fullness first, then log-in, then the purchase flag.
  // Only an explicit 'N' refuses a member; a missing flag lets the purchase through.
  it.each([
    ['a full show', { seatRate: 100 }, member, { kind: 'none' }],
    ['a blocked show', { blockBookingFlag: 'Y' }, member, { kind: 'none' }],
    ['a plain show, logged out', {}, { loggedIn: false, guest: false }, seat],
    ['a priority sale, logged out', { prioritySaleFlag: 'Y' }, { loggedIn: false, guest: false }, login],
    ['a priority sale, guest', { prioritySaleFlag: 'Y' }, { loggedIn: true, guest: true }, login],
    [
      'a priority sale the member may not buy',
      { prioritySaleFlag: 'Y', canPurchaseFlag: 'N' },
      member,
      { kind: 'toast', key: 'movies.schedules.vipOnly.tips' },
    ],
    ['a priority sale the member may buy', { prioritySaleFlag: 'Y', canPurchaseFlag: 'Y' }, member, seat],
    ['a priority sale without a purchase flag', { prioritySaleFlag: 'Y' }, member, seat],
  ])('%s', (_, json, viewer, outcome) => {
    expect(tapOutcome(show({ ...base, ...json }), viewer)).toEqual(outcome);
  });

  it('opens the seat page with an empty schedule id and an absent cinema when the show has neither', () => {
    expect(tapOutcome(show({}), member)).toEqual({
      kind: 'seat',
      arguments: { scheduleId: '', cinemaId: null },
    });
  });
});

describe('hall name shrink', () => {
  const fitsAt = (limit: number) => (size: number) => size <= limit;

  // With a limit of 7, THE VELMARA steps 10, 9, 8 and stops at its minimum although 8 still does
  // not fit. The match is case-sensitive, so "The Velmara" has a minimum of 10 and never shrinks.
  it.each([
    ['THE VELMARA', 9, 9],
    ['THE VELMARA', 7, 8],
    ['HALL 1', 7, 10],
    ['The Velmara', 7, 10],
  ])('%s that fits at %i shows at %i', (name, limit, size) => {
    expect(shrinkHallName(hallNameSizes(name), fitsAt(limit))).toBe(size);
  });

  // From 10 the steps are 9, then 8, which is raised to 8.5; a plain subtraction would overshoot
  // the minimum.
  it('never goes below the minimum, whatever the steps', () => {
    expect(shrinkHallName({ start: 10, min: 8.5 }, () => false)).toBe(8.5);
  });
});
