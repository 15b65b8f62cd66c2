import type { NestedClass } from './fields';
import { type JsonObject, readListOf, readObject } from './jsonValues';
import { textOf } from './valueOps';

/** Decodes an envelope's non-null `bizValue`; throws RecordDecodeError on a mismatch. */
export type ValueReader<T> = (value: unknown) => T;

/** The value is one JSON object read by the record's reader. */
export function recordReader<C extends NestedClass>(cls: C): ValueReader<InstanceType<C>> {
  return (value) => cls.fromJson(readObject(value, 'bizValue'), 'bizValue') as InstanceType<C>;
}

/** The value is a JSON array of objects, each read in order by the record's reader. */
export function listReader<C extends NestedClass>(cls: C): ValueReader<InstanceType<C>[]> {
  return (value) =>
    readListOf(
      value,
      'bizValue',
      (item, path) => cls.fromJson(readObject(item, path), path) as InstanceType<C>,
    );
}

/** The text form of whatever value came. */
export const textReader: ValueReader<string> = (value) => textOf(value);

/** The JSON object as it came. */
export const mapReader: ValueReader<JsonObject> = (value) => readObject(value, 'bizValue');

/** For callers that only want the envelope's message. */
export const ignoreValue: ValueReader<null> = () => null;
