import { readAnswerBody } from './answerBody';
import { encodeForm } from './formEncoding';
import { ClientError, type RawResponse, type RequestOptions } from './Interceptor';
import { isPlainMap } from './signing';

export type Transport = (options: RequestOptions) => Promise<RawResponse>;

export type Fetch = (url: string, init: RequestInit) => Promise<Response>;

const SLASH = 0x2f;
const ABSOLUTE_URL = /^[a-z][a-z\d+.-]*:\/\//i;

function isAbsolute(path: string): boolean {
  return path.includes('://') && ABSOLUTE_URL.test(path);
}

/** The base address and the path joined by one slash (an absolute path stands alone), then the query. */
export function requestUrl(options: RequestOptions): string {
  const { baseUrl, path } = options;
  let address = path;
  if (!isAbsolute(path)) {
    let end = baseUrl.length;
    while (end > 0 && baseUrl.charCodeAt(end - 1) === SLASH) end -= 1;
    let start = 0;
    while (start < path.length && path.charCodeAt(start) === SLASH) start += 1;
    address = `${baseUrl.slice(0, end)}/${path.slice(start)}`;
  }
  const query = encodeForm(options.query);
  if (query === '') return address;
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

function headerLists(headers: Headers): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  headers.forEach((value, name) => {
    out[name.toLowerCase()] = [value];
  });
  return out;
}

async function toRawResponse(
  response: Response,
  request: RequestOptions,
  strict: boolean,
): Promise<RawResponse> {
  const text = await response.text();
  let data: unknown = text;
  try {
    data = readAnswerBody(text, response.headers.get('content-type') ?? undefined);
  } catch (error) {
    if (strict) throw new ClientError('unknown', `Unreadable JSON answer: ${String(error)}`, request);
  }
  let headers: Record<string, string[]> | undefined;
  return {
    status: response.status,
    statusMessage: response.statusText,
    // Only failures and the debug log read the header map: a successful call never builds it.
    get headers() {
      headers ??= headerLists(response.headers);
      return headers;
    },
    data,
    request,
  };
}

/**
 * Sends one request with the browser's fetch. Bodies are form-encoded and answers read as text here, so
 * the parsing rules are our own. One deadline covers connecting, sending and receiving the whole body.
 */
export function createFetchTransport(send: Fetch = (url, init) => fetch(url, init)): Transport {
  return async (options) => {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, options.timeoutMs);
    const cancel = () => controller.abort();
    options.signal?.addEventListener('abort', cancel, { once: true });
    if (options.signal?.aborted) controller.abort();
    try {
      const body =
        options.method !== 'GET' && isPlainMap(options.body) ? encodeForm(options.body) : undefined;
      const response = await send(requestUrl(options), {
        method: options.method,
        headers: options.headers,
        body,
        signal: controller.signal,
      });
      if (response.ok) return await toRawResponse(response, options, true);
      const answer = await toRawResponse(response, options, false);
      throw new ClientError(
        'badResponse',
        `Request failed with status code ${response.status}`,
        options,
        answer,
      );
    } catch (error) {
      if (error instanceof ClientError) throw error;
      if (timedOut) {
        throw new ClientError('receiveTimeout', `No answer within ${options.timeoutMs} ms`, options);
      }
      if (controller.signal.aborted) throw new ClientError('cancel', 'Request cancelled', options);
      // Fetch reports every failure to reach the server (refused, unresolved, offline) as a TypeError.
      if (error instanceof TypeError) throw new ClientError('connectionError', error.message, options);
      throw new ClientError('unknown', String(error), options);
    } finally {
      clearTimeout(timer);
      options.signal?.removeEventListener('abort', cancel);
    }
  };
}
