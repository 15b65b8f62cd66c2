import type { FieldSpec, FieldTable, FieldType, NestedClass } from './fields';
import { isJsonObject, type JsonObject } from './jsonValues';
import { jsonTypeOf, RecordDecodeError } from './RecordDecodeError';
import { RECORD_META, type RecordMeta } from './recordMeta';
import { deepEquals, hashValue, textOf } from './valueOps';

/** The six members a record may have; each record lists the ones it has. */
export type RecordMember = 'reader' | 'writer' | 'equality' | 'hash' | 'text' | 'copyWith';

/** The assignable fields of a record built from table S. */
export type RecordValues<S extends FieldTable> = { -readonly [K in keyof S]: FieldType<S[K]> };

type RecordInit<S extends FieldTable> = { [K in keyof S]?: FieldType<S[K]> };

interface Writer {
  /** The written map: every written field under its key, nulls included. */
  toJson(): JsonObject;
}
interface Equality {
  /** Same class and deeply equal written maps. */
  equals(other: unknown): boolean;
}
interface Hash {
  hashCode(): number;
}
interface CopyWith<S extends FieldTable, C extends keyof S> {
  /** A shallow copy; a given, non-null value replaces its field (null keeps the old value). */
  copyWith(changes?: { [K in C]?: FieldType<S[K]> | null }): this;
}

type RecordInstance<S extends FieldTable, M extends RecordMember, C extends keyof S> = RecordValues<S> &
  ('writer' extends M ? Writer : unknown) &
  ('equality' extends M ? Equality : unknown) &
  ('hash' extends M ? Hash : unknown) &
  ('copyWith' extends M ? CopyWith<S, C> : unknown);

interface Reader {
  /** Reads a JSON object; throws RecordDecodeError on a type mismatch anywhere in it. */
  fromJson<R>(this: new () => R, json: JsonObject, path?: string): R;
}

export type RecordClass<S extends FieldTable, M extends RecordMember, C extends keyof S> = {
  new (init?: RecordInit<S>): RecordInstance<S, M, C>;
  readonly recordName: string;
  readonly fields: S;
} & ('reader' extends M ? Reader : unknown);

interface TextFormat<S extends FieldTable> {
  /** The name before the frame; the record's name by default. */
  readonly name?: string;
  readonly open?: string;
  readonly close?: string;
  /** The fields shown and their order; all fields of the table by default. */
  readonly fields?: readonly (keyof S & string)[];
}

export interface RecordOptions<S extends FieldTable, M extends RecordMember, C extends keyof S> {
  readonly members: readonly M[];
  /** The parameters of copyWith; every field by default. */
  readonly copyWith?: readonly C[];
  /** Fields the hash leaves out (fields that are not written never count). */
  readonly hashExcept?: readonly (keyof S & string)[];
  readonly text?: TextFormat<S> | ((record: RecordValues<S>) => string);
  /** A hand-written reader in place of reading the table. */
  readonly reader?: (json: JsonObject, path: string) => RecordInit<S>;
  /** A hand-written writer in place of writing the table. */
  readonly writer?: (record: RecordValues<S>) => JsonObject;
}

type Values = Record<string, unknown>;

function jsonKeyOf(name: string, spec: FieldSpec<unknown>): string {
  return spec.options.jsonKey ?? name;
}

/**
 * Builds the base class of a record from its field table. Extend it to name the record and add
 * accessors; never redeclare a table field in the subclass (class fields would reset it).
 */
export function defineRecord<
  S extends FieldTable,
  const M extends RecordMember,
  const C extends keyof S = keyof S,
>(name: string, fields: S, options: RecordOptions<S, M, C>): RecordClass<S, M, C> {
  const entries = Object.entries(fields) as [string, FieldSpec<unknown>][];
  const has = (member: RecordMember) => (options.members as readonly RecordMember[]).includes(member);
  const hashExcept = new Set<string>(options.hashExcept ?? []);
  const copyKeys = (options.copyWith as readonly string[] | undefined) ?? entries.map(([n]) => n);

  const names = entries.map(([field]) => field);
  const template: Values = Object.fromEntries(entries.map(([field, spec]) => [field, spec.initial]));
  const readable = entries
    .filter(([, spec]) => spec.options.read)
    .map(([field, spec]) => {
      const key = jsonKeyOf(field, spec);
      return { field, key, suffix: `.${key}`, decode: spec.decode };
    });

  const readableByKey = new Map(readable.map((entry) => [entry.key, entry]));

  // Fills a fresh record in place; this runs for every record of every answer, so it stays lean. An
  // answer carries far fewer keys than most tables have fields, so the walk goes over the answer's keys.
  const readTable = (record: Values, json: JsonObject, path: string, self: NestedClass): void => {
    for (const key in json) {
      const entry = readableByKey.get(key);
      if (entry === undefined) continue;
      const value = json[key];
      if (value !== undefined && value !== null)
        record[entry.field] = entry.decode(value, path + entry.suffix, self);
    }
  };

  const write = (record: Values): JsonObject => {
    if (options.writer) return options.writer(record as RecordValues<S>);
    const out: JsonObject = {};
    for (const [field, spec] of entries) {
      if (!spec.options.write) continue;
      const value = record[field];
      out[jsonKeyOf(field, spec)] = spec.options.writeAs ? spec.options.writeAs(value) : value;
    }
    return out;
  };

  const text = (record: Values): string => {
    if (typeof options.text === 'function') return options.text(record as RecordValues<S>);
    const format = options.text ?? {};
    const shown = format.fields ?? entries.map(([n]) => n);
    const body = shown.map((field) => `${field}: ${textOf(record[field], fields[field]?.kind)}`).join(', ');
    return `${format.name ?? name}${format.open ?? '('}${body}${format.close ?? ')'}`;
  };

  class RecordBase {
    static readonly recordName = name;
    static readonly fields = fields;
    static readonly [RECORD_META]: RecordMeta = {
      name,
      fields,
      hasEquality: has('equality'),
      hasHash: has('hash'),
      hasText: has('text'),
    };

    constructor(init?: Values) {
      // Every record starts as a copy of the table's initial values, so all records of a class share a
      // shape; a spread copies that shape at once where setting fields one by one would not.
      const self: Values = Object.setPrototypeOf({ ...template }, new.target.prototype);
      if (init !== undefined) {
        for (const field of names) {
          const given = init[field];
          if (given !== undefined) self[field] = given;
        }
      }
      // biome-ignore lint/correctness/noConstructorReturn: the copy above is this record
      return self as unknown as RecordBase;
    }
  }

  const methods: Record<string, (this: Values, ...args: never[]) => unknown> = {};
  if (has('reader')) {
    Object.defineProperty(RecordBase, 'fromJson', {
      value(this: NestedClass & (new (init: Values) => unknown), json: unknown, path: string = name) {
        if (!isJsonObject(json)) throw new RecordDecodeError(path, 'object', jsonTypeOf(json));
        if (options.reader) return new this(options.reader(json, path));
        const record = new this();
        readTable(record as Values, json, path, this);
        return record;
      },
    });
  }
  if (has('writer')) {
    methods.toJson = function (this: Values) {
      return write(this);
    };
    // JSON.stringify then writes nested records through their writers.
    methods.toJSON = methods.toJson;
  }
  if (has('equality')) {
    methods.equals = function (this: Values, other: unknown) {
      if (other === this) return true;
      if (typeof other !== 'object' || other === null || other.constructor !== this.constructor) return false;
      return deepEquals(write(this), write(other as Values));
    };
  }
  if (has('hash')) {
    methods.hashCode = function (this: Values) {
      let h = 0;
      for (const [field, spec] of entries) {
        if (spec.options.write && !hashExcept.has(field)) h ^= hashValue(this[field]);
      }
      return h;
    };
  }
  if (has('text')) {
    methods.toString = function (this: Values) {
      return text(this);
    };
  }
  if (has('copyWith')) {
    methods.copyWith = function (this: Values, changes?: Values) {
      const Ctor = this.constructor as new (init: Values) => Values;
      const init: Values = {};
      for (const [field] of entries) init[field] = this[field];
      for (const field of copyKeys) {
        const value = changes?.[field];
        if (value !== undefined && value !== null) init[field] = value;
      }
      return new Ctor(init);
    };
  }
  for (const [key, value] of Object.entries(methods)) {
    Object.defineProperty(RecordBase.prototype, key, { value, writable: true, configurable: true });
  }
  return RecordBase as unknown as RecordClass<S, M, C>;
}
