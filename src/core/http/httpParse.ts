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
  if (response.status >= 200 && response.status <= 299) return transformer.parse(response);
  return HttpResponse.failure(response.statusMessage, response.status);
}

function statusException(error: ClientError): HttpException {
  switch (error.response?.status) {
    case 400:
      return new BadRequestException('请求语法错误', 400);
    case 401:
      return new UnauthorisedException('没有权限');
    case 403:
      return new BadRequestException('服务器拒绝执行', 403);
    case 404:
      return new BadRequestException('无法连接服务器', 404);
    case 405:
      return new BadRequestException('请求方法被禁止', 405);
    case 500:
      return new BadServiceException('服务器内部错误', 500);
    case 502:
      return new BadServiceException('无效的请求', 502);
    case 503:
      return new BadServiceException('服务器挂了', 503);
    case 505:
      return new UnauthorisedException('不支持HTTP协议请求');
    default:
      return new UnknownException(error.message);
  }
}

export function toHttpException(error: unknown): HttpException {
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
    default:
      return new UnknownException(error.message);
  }
}

/** Any failure of a call, as the caller's result. */
export function handleException(error: unknown): HttpResponse {
  return HttpResponse.failureFromError(toHttpException(error));
}
