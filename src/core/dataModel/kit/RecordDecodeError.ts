/** A gateway value of the wrong type; the whole decode fails and no partial record comes out. */
export class RecordDecodeError extends Error {
  override readonly name = 'RecordDecodeError';

  constructor(
    /** Where the mismatch sits, e.g. "Account.birthday" or "SeatMapDataModel.sections[2]". */
    readonly path: string,
    /** What the field expects ("text", "integer", …). */
    readonly expected: string,
    /** The JSON type that came (never the value itself: it may be a secret). */
    readonly actual: string,
  ) {
    super(`${path}: expected ${expected}, got ${actual}`);
  }
}

export function jsonTypeOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}
