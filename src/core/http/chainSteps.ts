import { type Interceptor, passThrough } from './Interceptor';

/**
 * The fixed steps between the mode interceptor and the caller's extras, in chain order: the response
 * decoder, the error policy, the call logger. Each place passes everything on until its interceptor
 * takes it.
 */
export function standardSteps(): Interceptor[] {
  return [
    passThrough('ResponseInterceptors'),
    passThrough('ErrorResponseInterceptor'),
    passThrough('RequestLogInterceptor'),
  ];
}
