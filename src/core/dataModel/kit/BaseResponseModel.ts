import { optional, readBool, readObject, readText } from './jsonValues';
import { PageInfo } from './PageInfo';
import type { ValueReader } from './readers';

/** The result envelope of every gateway answer, its value decoded by the caller's reader. */
export class BaseResponseModel<T> {
  constructor(
    readonly bizMsg: string | null,
    readonly bizValue: T | null,
    readonly pageInfo: PageInfo | null,
  ) {}

  /** Reads the `result` object; throws RecordDecodeError on a mismatch anywhere, value included. */
  static fromJson<T>(result: unknown, reader: ValueReader<T>): BaseResponseModel<T> {
    const path = 'result';
    const json = readObject(result, path);
    // traceId, bizCode and success are type-checked only; the success test reads the code itself.
    optional(json, 'traceId', path, readText);
    const bizMsg = optional(json, 'bizMsg', path, readText);
    optional(json, 'bizCode', path, readText);
    optional(json, 'success', path, readBool);
    const bizValue = optional(json, 'bizValue', path, (value) => reader(value));
    const pageInfo = optional(json, 'pageInfo', path, (value, p) =>
      PageInfo.fromJson(readObject(value, p), p),
    );
    return new BaseResponseModel(bizMsg, bizValue, pageInfo);
  }
}
