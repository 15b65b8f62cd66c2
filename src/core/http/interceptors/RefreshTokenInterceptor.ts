import { decodeResponse, recordReader } from '@/core/dataModel/kit';
import { LoginInfoModel } from '@/core/dataModel/session/LoginInfoModel';
import { asRecord, decodeJsonText } from '@/core/http/errorPolicy/json';
import { HttpUtil } from '@/core/http/HttpUtil';
import type { Interceptor, RawResponse, RequestOptions } from '@/core/http/Interceptor';
import { API_PREFIX, RequestService } from '@/core/http/RequestService';
import { isGatewayRefusal } from '@/core/state/gatewayRefusal';
import { providerContainer } from '@/core/state/providerContainer';
import { adoptLoginRecord } from '@/core/state/sessionStore';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { SpUtil } from '@/core/utils/SpUtil';
import { logger } from '@/platform/log/logger';
import { redact } from '@/platform/log/redact';
import { loggableQuery } from './callText';

const SESSION_EXPIRED = '20001';
const REFRESH_METHOD = `${API_PREFIX}auth.getSidByTid`;
/** System parameters the replay leaves out so that the mode interceptor adds and signs them anew. */
const SYSTEM_KEYS = new Set(['app_key', 'sign_method', 'timestamp', 'format', 'simplify', 'method', 'sign']);

export type Replay = (request: RequestOptions) => Promise<RawResponse>;

/**
 * Renews an expired session ("20001") from the stored ticket id and replays the call once through the
 * whole chain. Expired answers that arrive while a renewal runs wait for that same renewal.
 */
export class RefreshTokenInterceptor implements Interceptor {
  readonly name = 'RefreshTokenInterceptor';
  private replaysInFlight = 0;
  private pendingRefresh: Promise<string> | null = null;

  constructor(private readonly replay: Replay = (request) => HttpUtil.send(request)) {}

  /** True only while a replay is in flight; every answer then passes unchanged. */
  get isBusy(): boolean {
    return this.replaysInFlight > 0;
  }

  async onResponse(response: RawResponse): Promise<RawResponse> {
    const { request } = response;
    logger.debug('response.requestOptions.queryParameters ', redact(loggableQuery(request.query)));
    if (this.isBusy) return response;
    try {
      const result = asRecord(decodeJsonText(asRecord(response.data)?.result));
      const method = request.query.method;
      if (method === REFRESH_METHOD || !result || result.bizCode !== SESSION_EXPIRED) return response;
      logger.debug('---------------------------------refreshToken-------------------------------------');
      const sid = await this.sharedRefresh();
      if (sid === '') return response;
      const body = { ...(request.body ?? {}), dodiSid: sid };
      const query = Object.fromEntries(
        Object.entries(request.query).filter(([key]) => !SYSTEM_KEYS.has(key)),
      );
      this.replaysInFlight += 1;
      try {
        return await this.replay({ ...request, body, query });
      } finally {
        this.replaysInFlight -= 1;
      }
    } catch {
      // A failed replay has already passed the error steps; the caller gets the first answer.
      return response;
    }
  }

  /** The new session id, or "" when none was obtained. */
  async refreshToken(): Promise<string> {
    const tid = SpUtil.getTid();
    if (tid === '') return '';
    const response = await RequestService.getSidByTid(tid);
    if (!response.ok) {
      // Only a refusal ends the session; a lost connection or a server fault keeps it for later.
      if (isGatewayRefusal(response)) {
        providerContainer.loginVM.logout();
        void NavigatorUtil.popUntil('index');
      }
      return '';
    }
    const record = decodeResponse(response, recordReader(LoginInfoModel));
    if (!record.ok || !record.value) return '';
    providerContainer.loginVM.updateLoginInfo(record.value);
    adoptLoginRecord(record.value);
    return record.value.sid ?? '';
  }

  private sharedRefresh(): Promise<string> {
    this.pendingRefresh ??= this.refreshToken().finally(() => {
      this.pendingRefresh = null;
    });
    return this.pendingRefresh;
  }
}
