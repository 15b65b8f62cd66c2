/** Where a failure came from, so that its reader can be told: an HTTP status, or no way to the server. */
export type FailureOrigin = { readonly status: number } | 'unreachable';

/**
 * Why a gateway call failed. Each kind names itself explicitly (class names do not survive minifying),
 * and that name stands in for a missing message. The message is for logs and reports; what a page shows
 * of the failure is chosen from the kind and the origin (see `failureText`).
 */
export abstract class HttpException {
  abstract readonly kind: string;
  private readonly rawMessage: string | null;
  readonly code: number | null;
  readonly origin: FailureOrigin | null;

  constructor(
    message: string | null = null,
    code: number | null = null,
    origin: FailureOrigin | null = null,
  ) {
    this.rawMessage = message;
    this.code = code;
    this.origin = origin;
  }

  /** The message, or the kind's own name when there is none. */
  get message(): string {
    return this.rawMessage ?? this.kind;
  }

  toString(): string {
    return `code:${this.code ?? -1}--message=${this.message}`;
  }
}

/** Connection, send and receive time-outs. */
export class NetworkException extends HttpException {
  readonly kind = 'NetworkException';
}

/** HTTP 400/403/404/405, a non-2xx status seen by the parser, an "error_response" or "message" answer. */
export class BadRequestException extends HttpException {
  readonly kind = 'BadRequestException';
}

/** HTTP 500, 502, 503. */
export class BadServiceException extends HttpException {
  readonly kind = 'BadServiceException';
}

/** HTTP 401 and 505. */
export class UnauthorisedException extends HttpException {
  readonly kind = 'UnauthorisedException';
}

/** Every other failure, and answers that cannot be read. */
export class UnknownException extends HttpException {
  readonly kind = 'UnknownException';
}

/** A request cancelled by its caller. */
export class CancelException extends HttpException {
  readonly kind = 'CancelException';
}

/** A business failure: the envelope's bizCode is not "0". */
export class BadResponseException extends HttpException {
  readonly kind = 'BadResponseException';
}

/** A request that the client cannot sign, for want of a signing secret: it is never sent. */
export class UnsignedException extends HttpException {
  readonly kind = 'UnsignedException';
}
