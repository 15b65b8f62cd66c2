import type { HttpException } from '@/core/http/HttpException';
import { getBizMsg, type HttpResponse } from '@/core/http/HttpResponse';
import { logger } from '@/platform/log/logger';
import { BaseResponseModel } from './BaseResponseModel';
import type { PageInfo } from './PageInfo';
import { RecordDecodeError } from './RecordDecodeError';
import type { ValueReader } from './readers';

interface DecodedSuccess<T> {
  readonly ok: true;
  /** Null when the answer carried no value: callers decide what that means for them. */
  readonly value: T | null;
  readonly pageInfo: PageInfo | null;
  readonly bizMsg: string | null;
}

export interface DecodedFailure {
  readonly ok: false;
  /** The envelope's message to show, or null: show the translated "unknownError" then. */
  readonly bizMsg: string | null;
  /** The envelope's business code of a refused call (e.g. "LOCKED_SEAT"), when it sent one as text. */
  readonly bizCode: string | null;
  /** Why the call failed, when the gateway client said so. */
  readonly error: HttpException | null;
  /** Set when the answer came but did not have the shape its records need. */
  readonly decodeError: RecordDecodeError | null;
}

export type Decoded<T> = DecodedSuccess<T> | DecodedFailure;

/**
 * Decodes a call's envelope with `reader`. A failed call, and an answer of the wrong shape, both
 * come back as a failure; nothing throws. A failed call keeps its `bizMsg`; a misshapen answer has
 * none to trust, so its page shows "unknownError".
 */
export function decodeResponse<T>(response: HttpResponse, reader: ValueReader<T>): Decoded<T> {
  if (!response.ok) {
    const bizCode = response.data?.bizCode;
    return {
      ok: false,
      bizMsg: getBizMsg(response),
      bizCode: typeof bizCode === 'string' ? bizCode : null,
      error: response.error,
      decodeError: null,
    };
  }
  const decoded = safeDecode(() => BaseResponseModel.fromJson(response.data, reader));
  if (decoded instanceof RecordDecodeError) {
    return { ok: false, bizMsg: null, bizCode: null, error: null, decodeError: decoded };
  }
  return { ok: true, value: decoded.bizValue, pageInfo: decoded.pageInfo, bizMsg: decoded.bizMsg };
}

/**
 * Runs a decode; a type mismatch (or any other failure of a reader) comes back as a decode error,
 * logged by its path, never by value.
 */
export function safeDecode<T>(decode: () => T): T | RecordDecodeError {
  try {
    return decode();
  } catch (error) {
    const failure =
      error instanceof RecordDecodeError
        ? error
        : new RecordDecodeError(
            'value',
            'a readable value',
            error instanceof Error ? error.name : typeof error,
          );
    logger.warn(`answer of the wrong shape: ${failure.message}`);
    return failure;
  }
}
