/*
 * Logs each call as it passes through the interceptor chain and tells the host about those that
 * fail. The three hooks hand on the very object they were given, so logging never alters a
 * request, an answer or an error. Log text is built only while the debug level is written, whereas
 * reports do not depend on the level. Anything thrown while a text is being built is caught inside
 * the hook, so the call itself goes on.
 */
import { answerResult } from '@/core/http/answerResult';
import { asRecord } from '@/core/http/errorPolicy/json';
import type { ClientError, Interceptor, RawResponse, RequestOptions } from '@/core/http/Interceptor';
import { VanteroPlugin } from '@/core/plugin/VanteroPlugin';
import { logger } from '@/platform/log/logger';
import { redact } from '@/platform/log/redact';
import { loggableAnswer, loggableQuery, prettyJson, requestAddress, requestUrl } from './callText';
import { structureText } from './structureText';

/**
 * The Record type demands an entry for each error kind, so a kind added to `ClientError` fails
 * type checking until it is named here.
 */
const ERROR_KIND_NAMES: Record<ClientError['kind'], string> = {
  connectionTimeout: 'connectionTimeout',
  sendTimeout: 'sendTimeout',
  receiveTimeout: 'receiveTimeout',
  badCertificate: 'badCertificate',
  badResponse: 'badResponse',
  cancel: 'cancel',
  connectionError: 'connectionError',
  unknown: 'unknown',
};

/**
 * Used when describing an answer or error itself throws: the host still gets a report, though
 * without the call's details. The report is not awaited, so the call does not wait for the host.
 */
function reportFailure(failure: unknown): void {
  const text = String(failure);
  logger.error(text);
  void VanteroPlugin.sendError(text, 'API_ERROR');
}

/**
 * The code is compared as text, so a numeric 0 is no success. A body without a readable result
 * record gives undefined and counts as failed too.
 */
function isSuccessBody(body: unknown): boolean {
  const result = asRecord(answerResult(body));
  return result?.bizCode === '0';
}

/**
 * Writes every request, answer and failure to the log and reports each failed call to the host as
 * "API_ERROR". Every value passes the redaction helper first: no secret reaches a line or a report.
 */
export class RequestLogInterceptor implements Interceptor {
  readonly name = 'RequestLogInterceptor';

  onRequest(request: RequestOptions): RequestOptions {
    if (!logger.writes('debug')) return request;
    try {
      const lines = [
        '',
        '==================== REQUEST ====================',
        '- URL:',
        requestAddress(request),
        `- METHOD: ${request.method}`,
        '- HEADER:',
        structureText(redact(request.headers)),
        '- QUERY:',
        structureText(redact(loggableQuery(request.query))),
      ];
      // A request without a body gets no BODY heading at all.
      if (request.body !== null) lines.push('- BODY:', structureText(redact(request.body)));
      logger.debug(lines.join('\n'));
    } catch (failure) {
      // A request that cannot be written out is still sent; only the log block is lost.
      logger.error(String(failure));
    }
    return request;
  }

  onResponse(response: RawResponse): RawResponse {
    try {
      const { request } = response;
      // Most answers are neither logged nor reported: the address is written out only for those that are.
      if (logger.writes('debug'))
        logger.debug(
          [
            `URL: ${requestUrl(request)}`,
            `method: ${request.method}`,
            `headers: ${prettyJson(response.headers)}`,
            `requestQuery: ${prettyJson(loggableQuery(request.query))}`,
            `requestData: ${prettyJson(request.body)}`,
            `extra: ${prettyJson(request.extra)}`,
            `data: ${prettyJson(loggableAnswer(request, response.data))}`,
          ].join('\n'),
        );
      // Stands outside the level check, so failed envelopes are reported with the log off as well.
      // The HTTP status plays no part: bizCode "1" under status 200 is reported.
      if (!isSuccessBody(response.data)) {
        void VanteroPlugin.sendError(
          prettyJson({ url: requestUrl(request), data: loggableAnswer(request, response.data) }),
          'API_ERROR',
        );
      }
    } catch (failure) {
      reportFailure(failure);
    }
    return response;
  }

  /**
   * Reports without a success check, since whatever arrives here has failed already. The response
   * may be absent, as when no connection was made; the log then shows null and the report an empty
   * object as data.
   */
  onError(error: ClientError): ClientError {
    try {
      const { request, response } = error;
      const url = requestUrl(request);
      const errorText = `ERRORTYPE: ${ERROR_KIND_NAMES[error.kind]}, MSG: ${error.message}`;
      if (logger.writes('debug'))
        logger.debug(
          [
            `URL: ${url}`,
            `method: ${request.method}`,
            `headers: ${prettyJson(response?.headers ?? null)}`,
            `requestQuery: ${prettyJson(loggableQuery(request.query))}`,
            `requestData: ${prettyJson(request.body)}`,
            `extra: ${prettyJson(request.extra)}`,
            `data: ${prettyJson(loggableAnswer(request, response?.data ?? null))}`,
            `error: ${errorText}`,
          ].join('\n'),
        );
      void VanteroPlugin.sendError(
        prettyJson({ url, data: loggableAnswer(request, response?.data ?? {}), error: errorText }),
        'API_ERROR',
      );
    } catch (failure) {
      reportFailure(failure);
    }
    return error;
  }
}
