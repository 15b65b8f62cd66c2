import { decodeResponse, recordReader } from '@/core/dataModel/kit';
import { LoginInfoModel } from '@/core/dataModel/session/LoginInfoModel';
import { answerResult } from '@/core/http/answerResult';
import { asRecord } from '@/core/http/errorPolicy/json';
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

/** Marks a replay in its extra map: its own answer passes unchanged, so a call is replayed at most once. */
const REPLAY = 'sessionReplay';

/**
 * Renews an expired session ("20001") from the stored ticket id and replays the call once through the
 * whole chain, with one renewal per expiry: expired answers that arrive while a renewal runs wait for it,
 * and an expired answer to a call sent before the session changed replays with the current session id.
 */
export class RefreshTokenInterceptor implements Interceptor {
  readonly name = 'RefreshTokenInterceptor';
  private replaysInFlight = 0;
  private pendingRefresh: Promise<string> | null = null;

  constructor(private readonly replay: Replay = (request) => HttpUtil.send(request)) {}

  /** True while a replay is in flight. */
  get isBusy(): boolean {
    return this.replaysInFlight > 0;
  }

  async onResponse(response: RawResponse): Promise<RawResponse> {
    const { request } = response;
    if (logger.writes('debug'))
      logger.debug('response.requestOptions.queryParameters ', redact(loggableQuery(request.query)));
    if (request.extra[REPLAY] === true) return response;
    try {
      const result = asRecord(answerResult(response.data));
      const method = request.query.method;
      if (method === REFRESH_METHOD || !result || result.bizCode !== SESSION_EXPIRED) return response;
      logger.debug('---------------------------------refreshToken-------------------------------------');
      const sid = await this.sessionFor(request);
      if (sid === '') return response;
      const body = { ...(request.body ?? {}), dodiSid: sid };
      const query = Object.fromEntries(
        Object.entries(request.query).filter(([key]) => !SYSTEM_KEYS.has(key)),
      );
      const extra = { ...request.extra, [REPLAY]: true };
      this.replaysInFlight += 1;
      try {
        return await this.replay({ ...request, body, query, extra });
      } finally {
        this.replaysInFlight -= 1;
      }
    } catch {
      // A failed replay has already passed the error steps; the caller gets the first answer.
      return response;
    }
  }

  /** The session id to replay an expired call with, or "" to hand its first answer on. */
  private sessionFor(request: RequestOptions): Promise<string> {
    if (this.pendingRefresh) return this.pendingRefresh;
    const sent = request.body?.dodiSid;
    const current = SpUtil.getSid();
    // Renewed (or logged in anew) since this call left: its answer speaks of a session already replaced.
    if (typeof sent === 'string' && current !== '' && sent !== current) return Promise.resolve(current);
    this.pendingRefresh = this.refreshToken().finally(() => {
      this.pendingRefresh = null;
    });
    return this.pendingRefresh;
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
}
