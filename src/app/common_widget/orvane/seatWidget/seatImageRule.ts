/*
 * Chooses a seat's picture in three steps: the seat's kind selects a row, its state selects a
 * field in that row, and the area's colour id selects a variant from the configured store of that
 * field. The rows hold field names rather than paths, so whatever pictures the given configuration
 * carries are the ones used.
 */
import { intNumber } from '@/core/dataModel/kit';
import type { AreaInfo } from '@/core/dataModel/seat/AreaInfo';
import type { SeatInfo } from '@/core/dataModel/seat/SeatInfo';
import { SeatStatus, SeatType, seatTypeOf } from '@/core/dataModel/seat/seatKinds';
import type { SeatConfig } from './SeatConfig';
import type { SeatImageField } from './seatImages';

type SeatState = 'normal' | 'selected' | 'sold' | 'isolation';

/**
 * Being a full record, a row does not compile until each state has a picture.
 */
type ImageRow = Record<SeatState, SeatImageField>;

const GENERAL: ImageRow = {
  normal: 'generalImage',
  selected: 'generalSelectedImage',
  sold: 'generalSelledImage',
  isolation: 'damagedImage',
};
const DOUBLE: ImageRow = {
  normal: 'doubleImage',
  selected: 'doubleSelectedImage',
  sold: 'doubleSelledImage',
  isolation: 'damagedDoubleImage',
};
/**
 * There is no sold picture of this shape, so a sold seat falls back to the general one.
 */
const DEFORMED: ImageRow = {
  normal: 'deformedImage',
  selected: 'deformedSelectedImage',
  sold: 'generalSelledImage',
  isolation: 'damagedImage',
};

/**
 * Right halves use the general row, so one standing alone looks like a normal seat. A new seat
 * type must be given a row here before this compiles.
 */
const IMAGES_BY_KIND: Record<SeatType, ImageRow> = {
  [SeatType.singleNormal]: GENERAL,
  [SeatType.doubleNormalRight]: GENERAL,
  [SeatType.doubleLoversRight]: GENERAL,
  [SeatType.doubleArmchairRight]: GENERAL,
  [SeatType.doubleNormalLeft]: DOUBLE,
  [SeatType.doubleLoversLeft]: DOUBLE,
  [SeatType.doubleArmchairLeft]: {
    normal: 'doubleArmchairImage',
    selected: 'doubleArmchairSelectedImage',
    sold: 'doubleArmchairSelledImage',
    isolation: 'damagedDoubleImage',
  },
  [SeatType.disabledSeat]: DEFORMED,
  [SeatType.wheelchairSpace]: DEFORMED,
  [SeatType.vibrate]: {
    normal: 'vibrateImage',
    selected: 'vibrateSelectedImage',
    sold: 'vibrateSelledImage',
    isolation: 'damagedImage',
  },
  [SeatType.singleArmchair]: {
    normal: 'singleImage',
    selected: 'singleSelectedImage',
    sold: 'singleSelledImage',
    isolation: 'damagedImage',
  },
  [SeatType.longChair]: {
    normal: 'extendedImage',
    selected: 'extendedSelectedImage',
    sold: 'extendedSelledImage',
    isolation: 'damagedImage',
  },
};

/** Isolation wins over the selection, the selection over sold. */
function stateOf(seat: SeatInfo): SeatState {
  if (seat.status === SeatStatus.isolation) return 'isolation';
  if (seat.isSelected) return 'selected';
  if (seat.status === SeatStatus.sold) return 'sold';
  // Any status other than isolation or sold ends here, for example 5.
  return 'normal';
}

/** The path of the picture a seat shows, in its area's colour where the picture has one. */
export function seatImagePath(seat: SeatInfo, area: AreaInfo | null, config: SeatConfig): string {
  const field = IMAGES_BY_KIND[seatTypeOf(seat)][stateOf(seat)];
  // Without an area, or with an id that has no variant, the store returns its base path. A sold
  // vibration seat with colour 4 gives `vibrate_selled_color_4.svg`, while a selected one has no
  // variants and ignores the colour.
  return config[field].getStringValue(intNumber(area?.areaColorId));
}
