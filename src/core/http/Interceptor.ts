/** One request as it travels through the interceptor chain; every step may return a rewritten copy. */
export interface RequestOptions {
  /** Upper case ("GET", "POST"). */
  method: string;
  baseUrl: string;
  /** Relative to the base address ("sync" until the mode interceptor rewrites it). */
  path: string;
  query: Record<string, unknown>;
  /** A map is form-encoded; null sends no body. */
  body: Record<string, unknown> | null;
  headers: Record<string, string>;
  /** Per-request values for the chain; "api" holds the gateway method name. */
  extra: Record<string, unknown>;
  /** Deadline for the whole exchange. */
  timeoutMs: number;
  signal?: AbortSignal;
}

/** An HTTP answer; a JSON content type arrives decoded, anything else as text. */
export interface RawResponse {
  status: number;
  statusMessage: string;
  headers: Record<string, string[]>;
  data: unknown;
  request: RequestOptions;
}

export type ClientErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** A failed exchange, as the transport and the chain's error steps see it. */
export class ClientError {
  readonly kind: ClientErrorKind;
  readonly message: string;
  readonly request: RequestOptions;
  /** The answer of a non-2xx status. */
  readonly response: RawResponse | null;

  constructor(
    kind: ClientErrorKind,
    message: string,
    request: RequestOptions,
    response: RawResponse | null = null,
  ) {
    this.kind = kind;
    this.message = message;
    this.request = request;
    this.response = response;
  }

  toString(): string {
    return `ClientError [${this.kind}]: ${this.message}`;
  }
}

type Step<T, R = T> = (value: T) => R | Promise<R>;

/**
 * One step of the gateway client's chain. Each hook passes its value on by returning it (changed or not);
 * a missing hook passes it on unchanged. Request hooks run in chain order, then, for the answer or the
 * failure, the response or error hooks run in the same order.
 */
export interface Interceptor {
  readonly name: string;
  onRequest?: Step<RequestOptions>;
  onResponse?: Step<RawResponse>;
  onError?: Step<ClientError>;
}
