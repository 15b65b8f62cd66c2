import { devAccessToken } from './gatewaySettings';
import type { Interceptor, RequestOptions } from './Interceptor';
import { gatewayMethodName } from './KPLInterceptor';
import { withLanguageHeaders } from './languageHeader';
import { encodeJson } from './signing';

/** The development mode: an access token in place of the signature, the body as one JSON text. */
export class DailyInterceptor implements Interceptor {
  readonly name = 'DailyInterceptor';

  onRequest(request: RequestOptions): RequestOptions {
    return {
      ...request,
      query: { ...request.query, api: gatewayMethodName(request), access_token: devAccessToken() },
      path: 'gateway/rbx/kpl/execute',
      headers: withLanguageHeaders(request.headers),
      body: { data: encodeJson(request.body ?? {}) },
    };
  }
}
