// Film versions (formats). A version's code is its name, as the gateway spells it; the group is what
// the schedule pages make their blocks of.

export interface StandInVersion {
  filmVersionCode: string;
  filmVersion: string;
  filmVersionGroup: string;
}

const version = (name: string): StandInVersion => ({
  filmVersionCode: name,
  filmVersion: name,
  filmVersionGroup: name,
});

export const VERSIONS = {
  v2d: version('2D'),
  v2dAtmos: version('2D ATMOS'),
  v3d: version('3D'),
  v3dAtmos: version('3D ATMOS'),
  v2dImax: version('2D IMAX'),
  v4dMx4d: version('4D MX4D'),
} as const;

const ORDER: readonly StandInVersion[] = Object.values(VERSIONS);

/** Distinct versions in the catalogue's fixed order. */
export function sortedVersions(versions: Iterable<StandInVersion>): StandInVersion[] {
  const set = new Set(versions);
  return ORDER.filter((v) => set.has(v));
}
