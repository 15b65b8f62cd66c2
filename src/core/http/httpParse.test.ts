/*
 * Pins down how raw answers and thrown failures become an HttpResponse. Hand-built answers go
 * through handleResponse with either transformer, and hand-built client errors go through
 * handleException; no request is sent. The tables compare the exception kind, message and code
 * exactly, so a changed word or code in httpParse.ts shows up here.
 */
import { describe, expect, it } from 'vitest';
import { rawAnswer, testRequest } from '@/testing/core/rawAnswer';
import { DailyHttpTransformer } from './HttpTransformer';
import { handleException, handleResponse } from './httpParse';
import { ClientError, type ClientErrorKind } from './Interceptor';

const request = testRequest;
const answer = rawAnswer;

/**
 * Flattens a response so that a whole outcome can be compared at once. The error's text form also
 * shows its code, written as -1 when the code is null.
 */
function summary(response: ReturnType<typeof handleResponse>) {
  return {
    ok: response.ok,
    data: response.data,
    kind: response.error?.kind ?? null,
    text: response.error ? String(response.error) : null,
  };
}

// These cases pass no transformer and so cover the default one, which expects the envelope under
// "result".
describe('DefaultHttpTransformer through handleResponse', () => {
  const envelope = { bizCode: '0', bizMsg: 'ok', bizValue: { id: 1 } };

  // Columns are label, body, ok, data, exception kind and text form. Success takes the text "0":
  // the number 0 is a failure, although its envelope is still handed on as data. An error_response
  // alone leaves data null and gives its msg as the error's message.
  it.each([
    ['a result object with bizCode "0"', { result: envelope }, true, envelope, null, null],
    ['the same result as JSON text', { result: JSON.stringify(envelope) }, true, envelope, null, null],
    [
      'a numeric bizCode 0',
      { result: { bizCode: 0 } },
      false,
      { bizCode: 0 },
      'BadResponseException',
      'code:-1--message=BadResponseException',
    ],
    [
      'a business failure, envelope kept',
      { result: { bizCode: '1001', bizMsg: 'Sold out' } },
      false,
      { bizCode: '1001', bizMsg: 'Sold out' },
      'BadResponseException',
      'code:-1--message=BadResponseException',
    ],
    [
      'only error_response',
      { error_response: { msg: 'Invalid signature', code: 'x' } },
      false,
      null,
      'BadRequestException',
      'code:-1--message=Invalid signature',
    ],
    ['an empty object', {}, false, null, 'UnknownException', 'code:-1--message=UnknownException'],
  ])('%s', (_label, body, ok, data, kind, text) => {
    expect(summary(handleResponse(answer(body)))).toEqual({ ok, data, kind, text });
  });

  // Unreadable shapes end as a failed response and not as a throw out of handleResponse. The
  // default transformer does not decode a body that is text, so even well-formed JSON text is
  // refused here, while DailyHttpTransformer below accepts it.
  it.each([
    ['a result text that is not JSON', { result: '{bad' }, /SyntaxError/],
    ['a result that is not an object', { result: 5 }, /result/],
    ['a body that is text', '{"result":{"bizCode":"0"}}', /not a JSON object/],
    ['a body that is a list', [1], /not a JSON object/],
  ])('fails with an UnknownException for %s', (_label, body, message) => {
    const response = handleResponse(answer(body));
    expect(response.ok).toBe(false);
    expect(response.error?.kind).toBe('UnknownException');
    expect(response.error?.message).toMatch(message);
  });

  // The body holds a valid success envelope on purpose: with status 302 the transformer is never
  // asked, so data stays null and the status message "Found" becomes the error's message.
  it('fails a non-2xx answer with its status message and code, without data', () => {
    expect(summary(handleResponse(answer({ result: envelope }, 302, 'Found')))).toEqual({
      ok: false,
      data: null,
      kind: 'BadRequestException',
      text: 'code:302--message=Found',
    });
  });
});

describe('DailyHttpTransformer', () => {
  // The last column holds either an exception kind or a full text form, whichever matters for the
  // case, and "none" stands for no error. This transformer reads its envelope from "data" and also
  // decodes a body that arrives as text.
  it.each([
    ['data as an object', { data: { bizCode: '0' } }, true, 'none'],
    [
      'data as JSON text in a text body',
      JSON.stringify({ data: JSON.stringify({ bizCode: '0' }) }),
      true,
      'none',
    ],
    ['a business failure', { data: { bizCode: '9' } }, false, 'BadResponseException'],
    ['only "message"', { message: 'Token expired' }, false, 'code:-1--message=Token expired'],
    [
      'only error_response',
      { error_response: { msg: 'No such api' } },
      false,
      'code:-1--message=No such api',
    ],
    ['neither', { other: 1 }, false, 'UnknownException'],
    ['a text body that is not JSON', 'oops', false, 'UnknownException'],
    ['data text that is not JSON', { data: '{' }, false, 'UnknownException'],
  ])('%s', (_label, body, ok, detail) => {
    const response = handleResponse(answer(body), DailyHttpTransformer);
    expect(response.ok).toBe(ok);
    // Looks for the expected detail among both the kind and the text form, so one column can serve
    // both sorts of row.
    if (detail === 'none') expect(response.error).toBeNull();
    else expect([response.error?.kind, String(response.error)]).toContain(detail);
  });
});

describe('handleException', () => {
  // Builds a client error with an answer only when a status is given; without one the response is
  // null, as when the server was never reached.
  function failure(kind: ClientErrorKind, status?: number) {
    const response = status === undefined ? null : answer('', status, 'status text');
    return handleException(new ClientError(kind, 'client says', request, response)).error!;
  }

  // The code column is null for 401 and 505 because their exception is made without a code, though
  // the status is known. 418 has no case of its own, so it keeps the client's message.
  it.each([
    [400, 'BadRequestException', '请求语法错误', 400],
    [401, 'UnauthorisedException', '没有权限', null],
    [403, 'BadRequestException', '服务器拒绝执行', 403],
    [404, 'BadRequestException', '无法连接服务器', 404],
    [405, 'BadRequestException', '请求方法被禁止', 405],
    [500, 'BadServiceException', '服务器内部错误', 500],
    [502, 'BadServiceException', '无效的请求', 502],
    [503, 'BadServiceException', '服务器挂了', 503],
    [505, 'UnauthorisedException', '不支持HTTP协议请求', null],
    [418, 'UnknownException', 'client says', null],
  ])('maps status %i to %s "%s"', (status, kind, message, code) => {
    const error = failure('badResponse', status);
    expect([error.kind, error.message, error.code]).toEqual([kind, message, code]);
  });

  // The same null code seen from outside: 404 prints its number, while 401 prints -1.
  it('gives the fixed text forms', () => {
    expect(String(failure('badResponse', 404))).toBe('code:404--message=无法连接服务器');
    expect(String(failure('badResponse', 401))).toBe('code:-1--message=没有权限');
  });

  // Without an answer there is no status to choose by, so even badResponse falls to the default
  // and keeps the client's message. A connectionError has the same kind as an unknown one here;
  // the two differ in the error's origin, which this table does not compare.
  it.each([
    ['connectionTimeout', 'NetworkException'],
    ['sendTimeout', 'NetworkException'],
    ['receiveTimeout', 'NetworkException'],
    ['cancel', 'CancelException'],
    ['badResponse', 'UnknownException'],
    ['badCertificate', 'UnknownException'],
    ['connectionError', 'UnknownException'],
    ['unknown', 'UnknownException'],
  ] as const)('maps a %s failure without an answer to %s with the client message', (kind, exception) => {
    const error = failure(kind);
    expect([error.kind, error.message, error.code]).toEqual([exception, 'client says', null]);
  });

  it('maps any other exception to UnknownException with its text form', () => {
    const error = handleException(new TypeError('boom')).error!;
    expect([error.kind, error.message]).toEqual(['UnknownException', 'TypeError: boom']);
  });
});
