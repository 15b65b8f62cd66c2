/*
 * Turns one request into an axios call and its outcome into a `RawResponse` or a `ClientError`. An
 * abort controller made for each call joins two ways of stopping it, the deadline and the caller's
 * signal, and the `timedOut` flag later tells them apart. A status outside 200 to 299 is rejected
 * by axios, so that answer is read in the catch branch and travels inside the `ClientError`.
 */
import axios, { type AxiosAdapter, AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { readAnswerBody } from './answerBody';
import { encodeForm } from './formEncoding';
import { ClientError, type ClientErrorKind, type RawResponse, type RequestOptions } from './Interceptor';
import { isPlainMap } from './signing';

export type Transport = (options: RequestOptions) => Promise<RawResponse>;

/**
 * Not anchored, so a code only has to contain one of these parts: `DEPTH_ZERO_SELF_SIGNED_CERT`
 * matches through `CERT`.
 */
const CERTIFICATE_CODES = /CERT|SSL|TLS|SELF_SIGNED|UNABLE_TO_VERIFY/;
const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
]);

/**
 * Lower-cased names let a lookup such as `headers['content-type']` work whatever case came in. A
 * single value becomes a list of one, and null or undefined values are dropped.
 */
function headerLists(headers: AxiosResponse['headers']): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  const plain = typeof headers?.toJSON === 'function' ? headers.toJSON() : (headers ?? {});
  for (const [name, value] of Object.entries(plain as Record<string, unknown>)) {
    if (value === undefined || value === null) continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.map(String) : [String(value)];
  }
  return out;
}

/**
 * `strict` decides what a body does that claims JSON but does not parse. For a successful answer
 * the error goes up to the caller; for a failed one the raw text stays in `data`, so the status is
 * still reported.
 */
function toRawResponse(response: AxiosResponse, request: RequestOptions, strict: boolean): RawResponse {
  const headers = headerLists(response.headers);
  const text = typeof response.data === 'string' ? response.data : String(response.data ?? '');
  let data: unknown = text;
  try {
    data = readAnswerBody(text, headers['content-type']?.[0]);
  } catch (error) {
    if (strict) throw error;
  }
  return { status: response.status, statusMessage: response.statusText ?? '', headers, data, request };
}

/**
 * The order matters: axios also sets a code on errors that carry an answer, so `response` is
 * tested first and a 404 becomes `badResponse` instead of being sorted by its code.
 */
function errorKind(error: AxiosError): ClientErrorKind {
  const code = error.code ?? '';
  if (error.response) return 'badResponse';
  if (code === 'ERR_CANCELED') return 'cancel';
  if (code === 'ECONNABORTED' || code === 'ETIMEDOUT') return 'connectionTimeout';
  if (CERTIFICATE_CODES.test(code)) return 'badCertificate';
  if (CONNECTION_CODES.has(code)) return 'connectionError';
  return 'unknown';
}

/**
 * Sends one request with axios. Axios only carries the bytes: bodies are form-encoded and answers read
 * as text here, so the parsing rules do not depend on axios defaults. The deadline is our own, covering
 * connect and receive alike, so it behaves the same under every adapter.
 */
export function createAxiosTransport(adapter?: AxiosAdapter): Transport {
  const client: AxiosInstance = axios.create({
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    transformRequest: [(data: unknown) => data],
    paramsSerializer: { serialize: (params: Record<string, unknown>) => encodeForm(params) },
    validateStatus: (status) => status >= 200 && status <= 299,
    ...(adapter ? { adapter } : {}),
  });

  return async (options) => {
    const controller = new AbortController();
    let timedOut = false;
    // The flag is set before the abort, so the catch branch already sees it when the rejection
    // arrives.
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, options.timeoutMs);
    const cancel = () => controller.abort();
    options.signal?.addEventListener('abort', cancel, { once: true });
    // A signal that was aborted earlier does not fire its event again, so the listener alone would
    // let the request run.
    if (options.signal?.aborted) controller.abort();
    try {
      const response = await client.request({
        baseURL: options.baseUrl,
        url: options.path,
        method: options.method,
        params: options.query,
        data: options.method !== 'GET' && isPlainMap(options.body) ? encodeForm(options.body) : undefined,
        headers: options.headers,
        signal: controller.signal,
      });
      try {
        return toRawResponse(response, options, true);
      } catch (error) {
        // Thrown inside the outer try, so it passes the catch below, which hands a `ClientError`
        // on unchanged.
        throw new ClientError('unknown', `Unreadable JSON answer: ${String(error)}`, options);
      }
    } catch (error) {
      if (error instanceof ClientError) throw error;
      // Our own abort also reaches axios as a cancellation. Tested after `errorKind`, a missed
      // deadline would be reported as `cancel`.
      if (timedOut) {
        throw new ClientError('receiveTimeout', `No answer within ${options.timeoutMs} ms`, options);
      }
      if (error instanceof AxiosError) {
        const response = error.response ? toRawResponse(error.response, options, false) : null;
        throw new ClientError(errorKind(error), error.message, options, response);
      }
      throw new ClientError('unknown', String(error), options);
    } finally {
      // Runs on success and failure alike. Without it the timer would stay pending, and a signal
      // shared by several requests would collect listeners.
      clearTimeout(timer);
      options.signal?.removeEventListener('abort', cancel);
    }
  };
}
