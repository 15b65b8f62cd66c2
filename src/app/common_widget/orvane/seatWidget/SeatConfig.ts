import type { SeatInfo } from '@/core/dataModel/seat/SeatInfo';
import type { Argb } from '@/core/style/color';
import type { SeatAssetsStore } from './SeatAssetsStore';
import { defaultSeatImages, type SeatImageField } from './seatImages';

/** When the seat map owns a gesture that starts on it: always, or only with two or more fingers. */
export const SeatPointerType = {
  single: 'SeatPointerType.single',
  multiple: 'SeatPointerType.multiple',
} as const;

export type SeatPointerType = (typeof SeatPointerType)[keyof typeof SeatPointerType];

export interface SeatIndexTextStyle {
  color: Argb;
  /** 24 when absent; multiplied by the map's fit factor. */
  fontSize?: number;
}

/** The seat map's settings; one object for the whole process, read by the map at every draw. */
export class SeatConfig implements Record<SeatImageField, SeatAssetsStore> {
  private static shared: SeatConfig | null = null;

  static get instance(): SeatConfig {
    SeatConfig.shared ??= new SeatConfig();
    return SeatConfig.shared;
  }

  seatIndexTextStyle: SeatIndexTextStyle = { color: 0xffff9800, fontSize: 24 };
  pointerType: SeatPointerType = SeatPointerType.single;
  /** Two further switches the settings carry; nothing reads them yet. */
  enableFirstSwitch = false;
  enableSecondSwitch = false;
  mapPaddingHorizontal = 16;
  mapPaddingVertical = 16;
  seatSize = 40;
  maxSeatSize = 80;
  seatSpace = 20;
  seatTextSize = 18;
  seatTextMinSize = 16;
  seatTextColor: Argb = 0xff000000;
  selectedSeatTextColor: Argb = 0xffffffff;
  /** A colour that replaces the two above for this seat, or null to keep them. */
  seatTextColorBuilder: ((seat: SeatInfo) => Argb | null) | null = null;
  showScaleBar = true;
  scaleBarColor: Argb = 0xffa1b6b8;
  scaleBarThumbColor: Argb = 0xff00574d;

  generalImage!: SeatAssetsStore;
  generalSelectedImage!: SeatAssetsStore;
  generalSelledImage!: SeatAssetsStore;
  deformedImage!: SeatAssetsStore;
  deformedSelectedImage!: SeatAssetsStore;
  vibrateImage!: SeatAssetsStore;
  vibrateSelectedImage!: SeatAssetsStore;
  vibrateSelledImage!: SeatAssetsStore;
  doubleImage!: SeatAssetsStore;
  doubleSelectedImage!: SeatAssetsStore;
  doubleSelledImage!: SeatAssetsStore;
  singleImage!: SeatAssetsStore;
  singleSelectedImage!: SeatAssetsStore;
  singleSelledImage!: SeatAssetsStore;
  doubleArmchairImage!: SeatAssetsStore;
  doubleArmchairSelectedImage!: SeatAssetsStore;
  doubleArmchairSelledImage!: SeatAssetsStore;
  extendedImage!: SeatAssetsStore;
  extendedSelectedImage!: SeatAssetsStore;
  extendedSelledImage!: SeatAssetsStore;
  damagedImage!: SeatAssetsStore;
  damagedDoubleImage!: SeatAssetsStore;

  private constructor() {
    this.assignImages();
  }

  /** Puts the default pictures in all 22 image fields (again). */
  assignImages(): void {
    Object.assign(this, defaultSeatImages());
  }
}
