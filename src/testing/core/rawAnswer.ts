import type { RawResponse, RequestOptions } from '@/core/http/Interceptor';

/** A gateway request as the chain sends it, for tests of what its answer becomes. */
export const testRequest: RequestOptions = {
  method: 'POST',
  baseUrl: '',
  path: 'sync',
  query: {},
  body: {},
  headers: {},
  extra: {},
  timeoutMs: 15_000,
};

/** An HTTP answer to `testRequest`. */
export function rawAnswer(data: unknown, status = 200, statusMessage = 'OK'): RawResponse {
  return { status, statusMessage, headers: {}, data, request: testRequest };
}
