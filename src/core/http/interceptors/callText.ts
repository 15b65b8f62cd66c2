import { encodeForm } from '@/core/http/formEncoding';
import type { RequestOptions } from '@/core/http/Interceptor';
import { redact } from '@/platform/log/redact';

const ACCESS_TOKEN = 'access_token';

/** The query without the development access token, which never stands in a log line or report. */
export function loggableQuery(query: Record<string, unknown>): Record<string, unknown> {
  const { [ACCESS_TOKEN]: _left_out, ...rest } = query;
  return rest;
}

/** The base address followed directly by the path, as the request block shows it above its query. */
export function requestAddress(request: RequestOptions): string {
  return `${request.baseUrl}${request.path}`;
}

/** The full address of a request, without the access token. */
export function requestUrl(request: RequestOptions): string {
  const query = encodeForm(loggableQuery(request.query));
  return `${requestAddress(request)}${query ? `?${query}` : ''}`;
}

/** JSON text with two-space indentation, secrets masked. */
export function prettyJson(value: unknown): string {
  return JSON.stringify(redact(value ?? null), null, 2) ?? 'null';
}
