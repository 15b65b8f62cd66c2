/*
 * Turns the body of an answer into an HttpResponse, with one parser for each request mode. Both
 * first find the envelope, under "result" or "data", and look at the gateway's own error keys only
 * when that is missing. The envelope then goes through one shared check of bizCode, which
 * separates success from business failure. Unreadable bodies come back as failed results, so
 * callers need not catch parse errors.
 */
import { parseJson } from '@/platform/json/exactJson';
import { logger } from '@/platform/log/logger';
import { answerResult } from './answerResult';
import { UnknownException } from './HttpException';
import { HttpResponse, type JsonObject } from './HttpResponse';
import type { RawResponse } from './Interceptor';
import { isPlainMap } from './signing';

/** Turns a 2xx answer into the caller's result. */
export interface HttpTransformer {
  parse(response: RawResponse): HttpResponse;
}

function envelopeResult(envelope: JsonObject): HttpResponse {
  // The comparison is strict: only the text '0' is success, so a number 0 or a missing bizCode
  // gives a business failure that still carries the envelope.
  return envelope.bizCode === '0'
    ? HttpResponse.success(envelope)
    : HttpResponse.failureFormResponse(envelope);
}

function gatewayError(errorResponse: unknown): HttpResponse {
  if (!isPlainMap(errorResponse)) return HttpResponse.failureFromError(new UnknownException());
  const message = errorResponse.msg;
  // -1 stands in for the code, since no HTTP status applies here; a msg that is not text becomes
  // null, and the exception then shows its kind instead.
  return HttpResponse.failure(typeof message === 'string' ? message : null, -1);
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** Signed gateway mode: the envelope lies under "result", possibly as JSON text. */
export const DefaultHttpTransformer: HttpTransformer = {
  parse(response) {
    const body = response.data;
    if (!isPlainMap(body)) {
      return HttpResponse.failureFromError(new UnknownException('The answer is not a JSON object'));
    }
    if (!isPresent(body.result)) {
      return isPresent(body.error_response)
        ? gatewayError(body.error_response)
        : HttpResponse.failureFromError(new UnknownException());
    }
    const text = body.result;
    // For a result of '"abc"' the second parse succeeds and gives the text abc, which the map
    // check below then turns away; for '<html>' it throws, and the error's words become the
    // message.
    let result = answerResult(body);
    // Still text: either not JSON, or JSON of a text; parsing again gives the failure's own words.
    if (typeof text === 'string' && typeof result === 'string') {
      try {
        result = parseJson(text);
      } catch (error) {
        return HttpResponse.failureFromError(new UnknownException(String(error)));
      }
    }
    if (!isPlainMap(result)) {
      return HttpResponse.failureFromError(new UnknownException('"result" is not a JSON object'));
    }
    return envelopeResult(result);
  },
};

/**
 * Used on the body and again on its "data", as either may be JSON text; a parse error is left to
 * the catch in parse.
 */
function decodeText(value: unknown): unknown {
  return typeof value === 'string' ? parseJson(value) : value;
}

/** Development mode: the envelope lies under "data"; the body itself may be JSON text. */
export const DailyHttpTransformer: HttpTransformer = {
  parse(response) {
    logger.debug('----------------------:1', response.data);
    try {
      const body = decodeText(response.data);
      if (!isPlainMap(body)) return HttpResponse.failureFromError(new UnknownException());
      if (!isPresent(body.data)) {
        if (isPresent(body.error_response)) return gatewayError(body.error_response);
        if (typeof body.message === 'string') return HttpResponse.failure(body.message, -1);
        return HttpResponse.failureFromError(new UnknownException());
      }
      const envelope = decodeText(body.data);
      if (!isPlainMap(envelope)) return HttpResponse.failureFromError(new UnknownException());
      return envelopeResult(envelope);
    } catch {
      return HttpResponse.failureFromError(new UnknownException());
    }
  },
};
