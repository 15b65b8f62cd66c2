import {
  type JsonObject,
  readArray,
  readBool,
  readInt,
  readListOf,
  readObject,
  readReal,
  readStrictInt,
  readText,
} from './jsonValues';

/** The field kinds of a record table. */
export type FieldKind =
  | 'text'
  | 'int'
  | 'strictInt'
  | 'real'
  | 'bool'
  | 'textList'
  | 'intList'
  | 'anyList'
  | 'list'
  | 'record'
  | 'map'
  | 'any'
  | 'state';

/** A class that can be nested in a record: it has a reader. */
export interface NestedClass<R extends object = object> {
  new (...args: never[]): R;
  fromJson(json: JsonObject, path?: string): unknown;
}

/** `self` is the class being read, for records that nest their own kind. */
type Decode<T> = (value: unknown, path: string, self: NestedClass) => T;

interface FieldOptions<T> {
  /** The JSON key when it differs from the field name. */
  readonly jsonKey?: string;
  readonly read: boolean;
  readonly write: boolean;
  readonly writeAs?: (value: T) => unknown;
  /** The class of a nested record or list element; absent for the record's own class. */
  readonly nested?: () => NestedClass;
}

/** One column of a record table: how a key is read, written, compared and printed. */
export class FieldSpec<T> {
  constructor(
    readonly kind: FieldKind,
    /** Converts a non-null JSON value, or throws RecordDecodeError. */
    readonly decode: Decode<T>,
    /** The value before reading, and the value of a missing or null key. */
    readonly initial: T,
    readonly options: FieldOptions<T>,
  ) {}

  private with(changes: Partial<FieldOptions<T>>): FieldSpec<T> {
    return new FieldSpec(this.kind, this.decode, this.initial, { ...this.options, ...changes });
  }

  /** Read and written under another JSON key than the field's name (e.g. "class"). */
  key(jsonKey: string): FieldSpec<T> {
    return this.with({ jsonKey });
  }

  /** The reader leaves the field at its initial value. */
  unread(): FieldSpec<T> {
    return this.with({ read: false });
  }

  /** The writer leaves the key out, so the field plays no part in equality. */
  unwritten(): FieldSpec<T> {
    return this.with({ write: false });
  }

  /** The writer puts the key in (for `state` fields, which are not written by default). */
  written(): FieldSpec<T> {
    return this.with({ write: true });
  }

  /** The writer puts `writeAs(value)` under the key in place of the value itself. */
  writeAs(writeAs: (value: T) => unknown): FieldSpec<T> {
    return this.with({ writeAs });
  }
}

/** The stored type of a field. */
export type FieldType<F> = F extends FieldSpec<infer T> ? T : never;

// A field's type parameter is both read and written (writeAs), so only `any` admits every field here.
// biome-ignore lint/suspicious/noExplicitAny: see above
export type FieldTable = Record<string, FieldSpec<any>>;

function nullable<T>(kind: FieldKind, decode: Decode<T>, nested?: () => NestedClass): FieldSpec<T | null> {
  return new FieldSpec<T | null>(kind, decode, null, { read: true, write: true, nested });
}

function nestedRead<R>(cls: () => NestedClass, value: unknown, path: string): R {
  return cls().fromJson(readObject(value, path), path) as R;
}

/**
 * The field kinds. Every kind but `state` is nullable, read from its key and written under it;
 * `state` fields are set by pages, never read, and not written unless marked `.written()`.
 */
export const f = {
  text: nullable('text', readText),
  int: nullable('int', readInt),
  /** An integer key that fails on a number with a fraction, where `int` truncates. */
  strictInt: nullable('strictInt', readStrictInt),
  real: nullable('real', readReal),
  bool: nullable('bool', readBool),
  textList: nullable('textList', (v, p) => readListOf(v, p, readText)),
  intList: nullable('intList', (v, p) => readListOf(v, p, readInt)),
  /** A JSON array whose elements are taken as they came. */
  anyList: nullable('anyList', (v, p): unknown[] => [...readArray(v, p)]),
  map: nullable('map', (v, p): JsonObject => readObject(v, p)),
  /** The JSON value as it came, untested. */
  any: new FieldSpec<unknown>('any', (v) => v, null, { read: true, write: true }),
  list<C extends NestedClass>(cls: () => C): FieldSpec<InstanceType<C>[] | null> {
    const decode: Decode<InstanceType<C>[]> = (v, p) =>
      readListOf(v, p, (item, ip) => nestedRead<InstanceType<C>>(cls, item, ip));
    return nullable('list', decode, cls);
  },
  record<C extends NestedClass>(cls: () => C): FieldSpec<InstanceType<C> | null> {
    return nullable('record', (v, p) => nestedRead<InstanceType<C>>(cls, v, p), cls);
  },
  /**
   * A list of records of the record's own class. TypeScript cannot name a class inside its own base,
   * so the subclass narrows the type: `declare subTools: PayTool[] | null;`.
   */
  selfList(): FieldSpec<object[] | null> {
    return nullable('list', (v, p, self) =>
      readListOf(v, p, (item, ip) => nestedRead<object>(() => self, item, ip)),
    );
  },
  /** One record of the record's own class; narrow it with `declare` as for `selfList`. */
  selfRecord(): FieldSpec<object | null> {
    return nullable('record', (v, p, self) => nestedRead<object>(() => self, v, p));
  },
  /** `initial` is shared by every record of the class: give a primitive (false, null), never a list. */
  state<T>(initial: T): FieldSpec<T> {
    return new FieldSpec<T>('state', () => initial, initial, { read: false, write: false });
  },
};
