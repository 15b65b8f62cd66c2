import { encodeForm } from '@/core/http/formEncoding';
import type { RequestOptions } from '@/core/http/Interceptor';
import { stringifyJson } from '@/platform/json/exactJson';
import { REDACTED, redact } from '@/platform/log/redact';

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
  return stringifyJson(redact(value ?? null), 2) ?? 'null';
}

// Card orders answer with the payment payload the host pays with; like payment requests it never stands
// in a log line or report.
const PAYMENT_ANSWER_METHODS = new Set([
  'kpl.mirtal.vantero.own.order.applyCardV2',
  'kpl.mirtal.vantero.own.order.submitMembershipFeeOrderV2',
]);

/** The answer as the log may show it: a payment answer is masked whole. */
export function loggableAnswer(request: RequestOptions, data: unknown): unknown {
  return PAYMENT_ANSWER_METHODS.has(String(request.extra.api ?? '')) ? REDACTED : data;
}
