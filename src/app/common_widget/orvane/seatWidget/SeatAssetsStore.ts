/** Kinds of seat picture; the seat map draws SVG pictures from the app's assets only. */
export const SeatAssetType = {
  assetSVG: 'SeatAssetType.assetSVG',
} as const;

export type SeatAssetType = (typeof SeatAssetType)[keyof typeof SeatAssetType];

/** One seat picture: its base path and, for pictures coloured by price area, one variant per colour. */
export class SeatAssetsStore {
  private constructor(
    readonly assetType: SeatAssetType,
    readonly assetPath: string,
    /** Variant k (1-based area colour id) at position k - 1. */
    readonly areaStringValues: readonly string[],
  ) {}

  static assetSVG(assetPath: string, areaStringValues: readonly string[] = []): SeatAssetsStore {
    return new SeatAssetsStore(SeatAssetType.assetSVG, assetPath, areaStringValues);
  }

  /** The variant of an area colour id; the base path for none, an id out of range or no variants. */
  getStringValue(areaColorId?: number | null): string {
    if (areaColorId == null || areaColorId < 1 || areaColorId > this.areaStringValues.length)
      return this.assetPath;
    return this.areaStringValues[areaColorId - 1] ?? this.assetPath;
  }
}
