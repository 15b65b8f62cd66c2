import { translator } from '@/core/translations/translator';
import { type HttpException, NetworkException } from './HttpException';
import { getBizMsg, HttpResponse } from './HttpResponse';

/**
 * What a page holds of a call it cannot go on with (a decoded failure, or a success without the value
 * the page needs): the gateway's own message, if any, and why the call failed.
 */
export interface FailureRecord {
  readonly bizMsg: string | null;
  readonly error?: HttpException | null;
}

// The statuses whose fixed failure messages have a text in every table.
const STATUS_KEYS: ReadonlySet<number> = new Set([400, 401, 403, 404, 405, 500, 502, 503, 505]);

/** The translation key of a failure without a message of the gateway's. */
function failureKey(error: HttpException | null): string {
  if (error instanceof NetworkException) return 'connectTimeOut';
  const origin = error?.origin;
  if (origin === 'unreachable') return 'netError';
  if (origin && STATUS_KEYS.has(origin.status)) return `http.status.${origin.status}`;
  return 'unknownError';
}

/**
 * The text a page shows of a failed call: the gateway's message when it sent one, else the current
 * language's text for that kind of failure. The failure's own message (an exception's name, a parser's
 * words, the fixed Chinese status texts) is for logs and reports only.
 */
export function failureText(failure: HttpResponse | FailureRecord | null): string {
  if (!failure) return translator.tr('unknownError');
  const bizMsg = failure instanceof HttpResponse ? getBizMsg(failure) : failure.bizMsg;
  if (bizMsg !== null && bizMsg.trim() !== '') return bizMsg;
  return translator.tr(failureKey(failure.error ?? null));
}
