import {
  BadRequestException,
  BadResponseException,
  type HttpException,
  UnknownException,
} from './HttpException';

export type JsonObject = Record<string, unknown>;

/** The outcome of every gateway call; failures are reported here, never thrown. */
export class HttpResponse {
  /** True only for an HTTP answer whose envelope reports success. */
  readonly ok: boolean;
  /** The decoded envelope; kept on a business failure so that the caller can show its bizMsg. */
  readonly data: JsonObject | null;
  readonly error: HttpException | null;

  private constructor(ok: boolean, data: JsonObject | null, error: HttpException | null) {
    this.ok = ok;
    this.data = data;
    this.error = error;
  }

  static success(data: JsonObject): HttpResponse {
    return new HttpResponse(true, data, null);
  }

  static failure(message: string | null, code: number | null): HttpResponse {
    return new HttpResponse(false, null, new BadRequestException(message, code));
  }

  static failureFormResponse(data: JsonObject): HttpResponse {
    return new HttpResponse(false, data, new BadResponseException());
  }

  static failureFromError(error?: HttpException | null): HttpResponse {
    return new HttpResponse(false, null, error ?? new UnknownException());
  }
}

/** The envelope's "bizMsg" text, or null; pages show it as the failure toast. */
export function getBizMsg(response: HttpResponse): string | null {
  const message = response.data?.bizMsg;
  return typeof message === 'string' ? message : null;
}
