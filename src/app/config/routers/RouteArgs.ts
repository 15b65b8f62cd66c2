// Typed reads of a route's argument map. The opener (host or page) hands any value; a key that is missing
// or null counts as absent, and a value of the wrong type is a failure: the route opens no page.

export class RouteArgumentError extends Error {
  constructor(
    readonly route: string,
    readonly key: string | null,
    readonly expected: string,
  ) {
    super(key === null ? `${route}: arguments are not a map` : `${route}: "${key}" is not ${expected}`);
    this.name = 'RouteArgumentError';
  }
}

type Guard<T> = (value: unknown) => value is T;

const isText: Guard<string> = (v): v is string => typeof v === 'string';
const isInt: Guard<number> = (v): v is number => typeof v === 'number' && Number.isInteger(v);
const isBool: Guard<boolean> = (v): v is boolean => typeof v === 'boolean';
const isTextList: Guard<string[]> = (v): v is string[] => Array.isArray(v) && v.every(isText);

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export class RouteArgs {
  private constructor(
    readonly route: string,
    private readonly map: Readonly<Record<string, unknown>> | null,
  ) {}

  /** Throws `RouteArgumentError` when `raw` is present but not a map. */
  static of(route: string, raw: unknown): RouteArgs {
    if (raw === undefined || raw === null) return new RouteArgs(route, null);
    if (!isPlainMap(raw)) throw new RouteArgumentError(route, null, 'a map');
    return new RouteArgs(route, raw);
  }

  /** Whether the opener passed an argument map at all. */
  get present(): boolean {
    return this.map !== null;
  }

  /** The argument map as given, for the debug log (the logger masks secrets). */
  get source(): Readonly<Record<string, unknown>> | null {
    return this.map;
  }

  /** The raw value under `key`, for the few reads that are not plain types. */
  raw(key: string): unknown {
    return this.map?.[key] ?? undefined;
  }

  text(key: string): string | undefined {
    return this.read(key, isText, 'a text');
  }

  int(key: string): number | undefined {
    return this.read(key, isInt, 'an integer');
  }

  bool(key: string): boolean | undefined {
    return this.read(key, isBool, 'a boolean');
  }

  textList(key: string): string[] | undefined {
    const list = this.read(key, isTextList, 'a list of texts');
    return list && [...list];
  }

  /** A member of an enumeration given by its value. */
  member<T extends string>(key: string, members: readonly T[], typeName: string): T | undefined {
    const isMember = (v: unknown): v is T => isText(v) && (members as readonly string[]).includes(v);
    return this.read(key, isMember, `a ${typeName}`);
  }

  private read<T>(key: string, guard: Guard<T>, expected: string): T | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (!guard(value)) throw new RouteArgumentError(this.route, key, expected);
    return value;
  }
}
