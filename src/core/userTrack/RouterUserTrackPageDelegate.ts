/*
 * Turns a loosely typed table entry into the fixed tracking codes of a page, with a fallback for
 * any value that is not a string.
 */
import type { TrackParams } from './UserTrack';

function textOr(entry: Record<string, unknown>, key: string, fallback: string): string {
  const value = entry[key];
  return typeof value === 'string' ? value : fallback;
}

/** The tracking identity of one page, built from its tracking-table entry. */
export class RouterUserTrackPageDelegate {
  constructor(
    readonly pageName: string,
    readonly pvxa: string,
    readonly pvxb: string,
    readonly defaultParams?: TrackParams,
  ) {}

  /**
   * An empty entry gives an empty page name and "0" for both codes; a numeric code counts as
   * missing too.
   */
  static json(entry: Record<string, unknown>, options: { defaultParams?: TrackParams } = {}) {
    return new RouterUserTrackPageDelegate(
      textOr(entry, 'pageName', ''),
      textOr(entry, 'pvxa', '0'),
      textOr(entry, 'pvxb', '0'),
      options.defaultParams,
    );
  }

  get params(): TrackParams {
    return this.defaultParams ?? {};
  }
}
