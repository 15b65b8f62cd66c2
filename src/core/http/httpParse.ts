/*
 * Turns the outcome of a call into an HttpResponse, so that callers test a result instead of
 * catching. Answers enter through handleResponse and thrown values through handleException, which
 * picks an exception class by the client error's kind and, for badResponse, by its status. The
 * error's origin carries the status or "unreachable" separately from the message, and failureText
 * chooses the reader's text from it.
 */
import {
  BadRequestException,
  BadServiceException,
  CancelException,
  type HttpException,
  NetworkException,
  UnauthorisedException,
  UnknownException,
} from './HttpException';
import { HttpResponse } from './HttpResponse';
import { DefaultHttpTransformer, type HttpTransformer } from './HttpTransformer';
import { ClientError, type RawResponse } from './Interceptor';

/** A 2xx answer goes to the transformer; any other status fails with its status message and code. */
export function handleResponse(
  response: RawResponse,
  transformer: HttpTransformer = DefaultHttpTransformer,
): HttpResponse {
  const { status, statusMessage } = response;
  // Being in the 2xx range is not yet success: the transformer still judges the envelope's bizCode
  // and may return a failure.
  if (status >= 200 && status <= 299) return transformer.parse(response);
  return HttpResponse.failureFromError(new BadRequestException(statusMessage, status, { status }));
}

function statusException(error: ClientError): HttpException {
  const status = error.response?.status;
  // Kept even where the code is null: a 401 has code null but origin { status: 401 }, so
  // failureText can still give "http.status.401".
  const origin = status === undefined ? null : { status };
  switch (status) {
    case 400:
      return new BadRequestException('请求语法错误', 400, origin);
    case 401:
      return new UnauthorisedException('没有权限', null, origin);
    case 403:
      return new BadRequestException('服务器拒绝执行', 403, origin);
    case 404:
      return new BadRequestException('无法连接服务器', 404, origin);
    case 405:
      return new BadRequestException('请求方法被禁止', 405, origin);
    case 500:
      return new BadServiceException('服务器内部错误', 500, origin);
    case 502:
      return new BadServiceException('无效的请求', 502, origin);
    case 503:
      return new BadServiceException('服务器挂了', 503, origin);
    case 505:
      return new UnauthorisedException('不支持HTTP协议请求', null, origin);
    default:
      // Also reached when there is no answer at all; status and origin are then missing, and
      // failureText ends at "unknownError".
      return new UnknownException(error.message, null, origin);
  }
}

function toHttpException(error: unknown): HttpException {
  // Covers whatever else was thrown, such as a TypeError from parsing; String keeps its name, as
  // in "TypeError: boom".
  if (!(error instanceof ClientError)) return new UnknownException(String(error));
  switch (error.kind) {
    case 'connectionTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
      return new NetworkException(error.message);
    case 'cancel':
      return new CancelException(error.message);
    case 'badResponse':
      return statusException(error);
    case 'connectionError':
      // The origin is what sets this apart from other unknown failures: failureText turns it into
      // "netError".
      return new UnknownException(error.message, null, 'unreachable');
    default:
      return new UnknownException(error.message);
  }
}

/** Any failure of a call, as the caller's result. */
export function handleException(error: unknown): HttpResponse {
  return HttpResponse.failureFromError(toHttpException(error));
}
