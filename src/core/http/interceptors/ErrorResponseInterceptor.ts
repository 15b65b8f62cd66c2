/*
 * Decides, for answers and failures alike, whether the central dialog opens and with which text,
 * then returns the same object it was given. A rate limit is looked for first and for any method;
 * after that only methods of high or middle priority count. Answers speak with the gateway's own
 * message, failures with a translated text chosen by kind and status.
 */
import { answerResult } from '@/core/http/answerResult';
import { ApiPriorityConfig } from '@/core/http/errorPolicy/ApiPriorityConfig';
import { GlobalErrorDialogService } from '@/core/http/errorPolicy/GlobalErrorDialogService';
import { asRecord, decodeJsonText } from '@/core/http/errorPolicy/json';
import { RateLimitDetector, type RateLimitResult } from '@/core/http/errorPolicy/RateLimitDetector';
import type { ClientError, Interceptor, RawResponse, RequestOptions } from '@/core/http/Interceptor';
import { translator } from '@/core/translations/translator';

// No central dialog for these: success, the rate limit (its own sheet) and the session refresh.
const NOT_A_BUSINESS_ERROR = new Set(['0', '1026', '20001']);

/**
 * The method name comes from the request's extra map; a request without one gives '' instead of
 * the text "undefined".
 */
function apiOf(request: RequestOptions): string {
  const api = request.extra.api;
  return api === undefined || api === null ? '' : String(api);
}

function textOf(value: unknown): string | null {
  return value === undefined || value === null ? null : String(value);
}

/**
 * An error_response decides alone, even beside a result. Otherwise the code is compared as text,
 * so a numeric 0 counts as success here. Null means there is nothing to show.
 */
function businessMessage(body: Record<string, unknown>): string | null {
  if ('error_response' in body) return textOf(asRecord(body.error_response)?.msg);
  const result = asRecord(answerResult(body));
  if (!result) return null;
  const code = textOf(result.bizCode);
  if (code === null || NOT_A_BUSINESS_ERROR.has(code)) return null;
  // The alert message wins whenever it is present; an empty one is not replaced by bizMsg, and the
  // caller then opens no dialog.
  return textOf(result.bizAlertMsg) ?? textOf(result.bizMsg);
}

function networkKey(error: ClientError): string {
  switch (error.kind) {
    case 'connectionTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
      return 'connectTimeOut';
    // Only this kind looks at the status; without an answer the status is undefined and gives
    // "netError".
    case 'badResponse':
      return statusKey(error.response?.status);
    case 'connectionError':
      return 'connectServeError';
    default:
      return 'netError';
  }
}

function statusKey(status: number | undefined): string {
  switch (status) {
    case 400:
      return 'paramError';
    case 401:
    case 403:
      return 'noaccesspermissions';
    case 404:
      return 'invalidRequest';
    case 500:
    case 502:
    case 503:
      return 'serverError';
    default:
      return 'netError';
  }
}

/** Watches every answer and failure and opens the central dialog for the important methods; changes nothing. */
export class ErrorResponseInterceptor implements Interceptor {
  readonly name = 'ErrorResponseInterceptor';

  /**
   * A function and not the instance, so the service is looked up at the moment a dialog is needed.
   */
  constructor(
    private readonly dialogs: () => GlobalErrorDialogService = () => GlobalErrorDialogService.instance,
  ) {}

  onResponse(response: RawResponse): RawResponse {
    try {
      const api = apiOf(response.request);
      const body = decodeJsonText(response.data);
      // Must come before the priority check, or a rate limit on a method of low priority would go
      // unseen. It also keeps one answer from opening two dialogs.
      if (this.showRateLimit(api, body)) return response;
      const map = asRecord(body);
      if (!ApiPriorityConfig.isHighOrMiddlePriority(api) || !map) return response;
      const message = businessMessage(map);
      if (message) this.dialogs().showError(api, message);
    } catch {
      // The policy only observes: its own failure never touches the call.
    }
    return response;
  }

  onError(error: ClientError): ClientError {
    try {
      const api = apiOf(error.request);
      const body = error.response?.data;
      // A failure may still carry a body, for instance one sent with an error status, and that
      // body can report a rate limit. Null and empty bodies are passed over, and the failure goes
      // on to its network text.
      if (body != null && body !== '' && this.showRateLimit(api, decodeJsonText(body))) return error;
      if (ApiPriorityConfig.isHighOrMiddlePriority(api))
        this.dialogs().showError(api, translator.tr(networkKey(error)));
    } catch {
      // As above.
    }
    return error;
  }

  /**
   * Returns true when it has opened the dialog, which tells both callers to stop. The whole result
   * goes along with the text, and the translated text steps in when the result has no message.
   */
  private showRateLimit(api: string, body: unknown): boolean {
    const result: RateLimitResult = RateLimitDetector.detectRateLimit(body, api);
    if (!result.isRateLimit) return false;
    this.dialogs().showError(api, result.message ?? translator.tr('alert.rate.limit'), {
      rateLimitResult: result,
    });
    return true;
  }
}
