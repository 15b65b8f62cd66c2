import type { Interceptor, RawResponse } from '@/core/http/Interceptor';
import { parseJson } from '@/platform/json/exactJson';

/** Decodes a JSON text under "data" in place (the development path sends its envelope so). */
export class ResponseInterceptors implements Interceptor {
  readonly name = 'ResponseInterceptors';

  onResponse(response: RawResponse): RawResponse {
    if (response.status !== 200 && response.status !== 201) return response;
    const body = response.data;
    if (body === null || typeof body !== 'object' || Array.isArray(body)) return response;
    const map = body as Record<string, unknown>;
    if (typeof map.data !== 'string') return response;
    try {
      map.data = parseJson(map.data);
    } catch {
      // Not JSON: the body stays as it came.
    }
    return response;
  }
}
