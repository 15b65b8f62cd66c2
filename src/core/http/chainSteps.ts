import type { Interceptor } from './Interceptor';
import { ErrorResponseInterceptor } from './interceptors/ErrorResponseInterceptor';
import { RequestLogInterceptor } from './interceptors/RequestLogInterceptor';
import { ResponseInterceptors } from './interceptors/ResponseInterceptors';

/**
 * The fixed steps between the mode interceptor and the caller's extras, in chain order: the response
 * decoder, the error policy, the call logger.
 */
export function standardSteps(): Interceptor[] {
  return [new ResponseInterceptors(), new ErrorResponseInterceptor(), new RequestLogInterceptor()];
}
