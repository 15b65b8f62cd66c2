import type { FieldTable } from './fields';

/** What a record class can do; the value operations consult it for nested records. */
export interface RecordMeta {
  readonly name: string;
  readonly fields: FieldTable;
  readonly hasEquality: boolean;
  readonly hasHash: boolean;
  readonly hasText: boolean;
}

export const RECORD_META: unique symbol = Symbol('recordMeta');

export function metaOf(value: object): RecordMeta | undefined {
  const ctor = (value as { constructor?: { [RECORD_META]?: RecordMeta } }).constructor;
  return ctor?.[RECORD_META];
}
