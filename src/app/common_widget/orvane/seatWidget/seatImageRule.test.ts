/*
 * Pins down which picture file a seat shows for its kind, status, selection and area colour, using
 * the shared seat configuration. Most cases go through one helper that builds a seat and an area
 * and returns the file name without its folder. The last two cases look beneath that rule: how a
 * store picks a colour variant, and whether each path the table can produce resolves to a bundled
 * file.
 */
import { describe, expect, it } from 'vitest';
import { AreaInfo } from '@/core/dataModel/seat/AreaInfo';
import { SeatType } from '@/core/dataModel/seat/seatKinds';
import { makeSeat } from '@/testing/app/orvane/seatMapFixtures';
import { SeatAssetsStore } from './SeatAssetsStore';
import { SeatConfig } from './SeatConfig';
import { seatImagePath } from './seatImageRule';
import { SEAT_IMAGE_TABLE } from './seatImages';
import { seatImageUrl } from './seatPictures';

const DIR = 'assets/images/orvane/seatMap/';
const config = SeatConfig.instance;
const area = (areaColorId: number | null) => AreaInfo.fromJson({ areaId: 'a', areaColorId });

/**
 * A null colour means the seat has no area at all, not an area without a colour id. Cutting off
 * the folder keeps the expected names short.
 */
function path(flag: number, status: number, colour: number | null = 4, selected = false): string {
  const seat = makeSeat({ flag, status, areaId: 'a', selected });
  return seatImagePath(seat, colour === null ? null : area(colour), config).slice(DIR.length);
}

describe('which picture a seat shows', () => {
  // Columns are the case name, flag, status and expected file. Status 0 is sold and -2 is blocked;
  // others, such as 1 and 5, show the normal picture. Right halves alone and unknown flags must
  // still yield a picture, so they share the general row.
  it.each([
    ['a normal seat in its area colour', SeatType.singleNormal, 1, 'general_color_4.svg'],
    ['an unknown flag as a normal seat', 3, 1, 'general_color_4.svg'],
    ['flag 13 as a normal seat', 13, 1, 'general_color_4.svg'],
    ['flag -1 as a normal seat', -1, 1, 'general_color_4.svg'],
    ['a right half alone as a normal seat', SeatType.doubleArmchairRight, 1, 'general_color_4.svg'],
    ['a sold normal seat without colour variants', SeatType.singleNormal, 0, 'general_selled.svg'],
    ['a sold vibration seat in its area colour', SeatType.vibrate, 0, 'vibrate_selled_color_4.svg'],
    ['a sold seat for guests with a disability', SeatType.disabledSeat, 0, 'general_selled.svg'],
    ['a sold wheelchair space', SeatType.wheelchairSpace, 0, 'general_selled.svg'],
    ['a wheelchair space', SeatType.wheelchairSpace, 1, 'deformed_color_4.svg'],
    ['a couple seat', SeatType.doubleLoversLeft, 1, 'double_color_4.svg'],
    ['a blocked double armchair', SeatType.doubleArmchairLeft, -2, 'damaged_double.svg'],
    ['a sold double armchair', SeatType.doubleArmchairLeft, 0, 'doubleArmchair_selled_color_4.svg'],
    ['a single armchair', SeatType.singleArmchair, 5, 'single_color_4.svg'],
    ['a long chair', SeatType.longChair, 1, 'extended_color_4.svg'],
    ['a blocked long chair', SeatType.longChair, -2, 'damaged.svg'],
  ])('%s', (_, flag, status, expected) => {
    expect(path(flag, status)).toBe(expected);
  });

  it('shows selected pictures without area colour, and blocked ones even when selected', () => {
    expect(path(SeatType.vibrate, 1, 4, true)).toBe('vibrate_selected.svg');
    // Status 0 alone would give the sold picture, so this shows that the selection outranks it.
    expect(path(SeatType.doubleNormalLeft, 0, 4, true)).toBe('double_selected.svg');
    expect(path(SeatType.singleNormal, -2, 4, true)).toBe('damaged.svg');
  });

  // Colour ids run from 1 to 9, so 0 and 10 sit just outside both ends; null takes the path
  // without an area.
  it.each([0, 10, -1, null])('gives the base picture for area colour %s', (colour) => {
    expect(path(SeatType.singleNormal, 1, colour)).toBe('general.svg');
  });

  it('picks variants by 1-based id and falls back to the base path', () => {
    // Id 1 picks the first variant and id 2 the second; anything else gets the base path rather
    // than undefined.
    const store = SeatAssetsStore.assetSVG('b.svg', ['1.svg', '2.svg']);
    expect([1, 2, 3, 0, null].map((id) => store.getStringValue(id))).toEqual([
      '1.svg',
      '2.svg',
      'b.svg',
      'b.svg',
      'b.svg',
    ]);
    expect(SeatAssetsStore.assetSVG('b.svg').getStringValue(1)).toBe('b.svg');
  });

  it('has every picture of the table, with its nine colours, among the bundled files', () => {
    // The table supplies the field names, but the paths are read from the configuration, the same
    // stores that seats draw from.
    const paths = Object.keys(SEAT_IMAGE_TABLE).flatMap((field) => {
      const store = config[field as keyof typeof SEAT_IMAGE_TABLE];
      return [store.assetPath, ...store.areaStringValues];
    });
    // 22 base pictures plus 12 coloured ones in nine variants make 130 paths; adding a picture to
    // the table means changing this sum.
    expect(paths).toHaveLength(22 + 12 * 9);
    // Comparing the filtered list with an empty one makes a failure name the missing files.
    expect(paths.filter((p) => !seatImageUrl(p))).toEqual([]);
    // Lookups stay within the seat picture folder: a path climbing out of it or naming another
    // folder gives null.
    expect(seatImageUrl(`${DIR}../logo.svg`)).toBeNull();
    expect(seatImageUrl('assets/other/general.svg')).toBeNull();
  });
});
