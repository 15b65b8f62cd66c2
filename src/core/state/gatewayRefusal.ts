import { BadRequestException, BadResponseException, UnauthorisedException } from '@/core/http/HttpException';
import type { HttpResponse } from '@/core/http/HttpResponse';

const UNAUTHORISED_401 = '没有权限';

/**
 * True when the gateway answered and refused: a business failure, its "error_response" (code -1), or
 * HTTP 401/403. Time-outs, lost connections and server errors are not refusals: the stored session
 * stays for a later try.
 */
export function isGatewayRefusal(response: HttpResponse): boolean {
  const error = response.error;
  if (error instanceof BadResponseException) return true;
  if (error instanceof BadRequestException) return error.code === -1 || error.code === 403;
  return error instanceof UnauthorisedException && error.message === UNAUTHORISED_401;
}
