import { SeatAssetsStore } from './SeatAssetsStore';

/** Folder of the seat pictures, as the seat records' image rules name them. */
export const SEAT_ASSET_DIR = 'assets/images/orvane/seatMap/';

/** Number of area colours a coloured seat picture comes in. */
const AREA_COLOR_COUNT = 9;

function store(name: string, coloured: boolean): SeatAssetsStore {
  const variants = coloured
    ? Array.from({ length: AREA_COLOR_COUNT }, (_, i) => `${SEAT_ASSET_DIR}${name}_color_${i + 1}.svg`)
    : [];
  return SeatAssetsStore.assetSVG(`${SEAT_ASSET_DIR}${name}.svg`, variants);
}

/** The 22 seat pictures: field name → picture name and whether it has area colours. */
export const SEAT_IMAGE_TABLE = {
  generalImage: ['general', true],
  generalSelectedImage: ['general_selected', false],
  generalSelledImage: ['general_selled', false],
  deformedImage: ['deformed', true],
  deformedSelectedImage: ['deformed_selected', false],
  vibrateImage: ['vibrate', true],
  vibrateSelectedImage: ['vibrate_selected', false],
  vibrateSelledImage: ['vibrate_selled', true],
  doubleImage: ['double', true],
  doubleSelectedImage: ['double_selected', false],
  doubleSelledImage: ['double_selled', true],
  singleImage: ['single', true],
  singleSelectedImage: ['single_selected', false],
  singleSelledImage: ['single_selled', true],
  doubleArmchairImage: ['doubleArmchair', true],
  doubleArmchairSelectedImage: ['doubleArmchair_selected', false],
  doubleArmchairSelledImage: ['doubleArmchair_selled', true],
  extendedImage: ['extended', true],
  extendedSelectedImage: ['extended_selected', false],
  extendedSelledImage: ['extended_selled', true],
  damagedImage: ['damaged', false],
  damagedDoubleImage: ['damaged_double', false],
} as const satisfies Record<string, readonly [string, boolean]>;

export type SeatImageField = keyof typeof SEAT_IMAGE_TABLE;

export type SeatImages = Record<SeatImageField, SeatAssetsStore>;

/** A fresh set of the default seat pictures. */
export function defaultSeatImages(): SeatImages {
  const entries = Object.entries(SEAT_IMAGE_TABLE).map(([field, [name, coloured]]) => [
    field,
    store(name, coloured),
  ]);
  return Object.fromEntries(entries) as SeatImages;
}
