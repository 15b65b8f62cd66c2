import { HttpRequestMode, ProjectConfig } from '@/core/config/ProjectConfig';
import { standardSteps } from './chainSteps';
import { DailyInterceptor } from './DailyInterceptor';
import { createFetchTransport, type Transport } from './fetchTransport';
import { UnsignedException } from './HttpException';
import { HttpResponse } from './HttpResponse';
import { DailyHttpTransformer } from './HttpTransformer';
import { handleException, handleResponse } from './httpParse';
import type { Interceptor, RawResponse, RequestOptions } from './Interceptor';
import { InterceptorChain } from './InterceptorChain';
import { KPLInterceptor } from './KPLInterceptor';

export interface RequestCallOptions {
  /** "POST" unless given; lower case is accepted. A GET carries no body: its data map goes in the query. */
  httpMethod?: 'GET' | 'POST' | 'get' | 'post';
  /** Query parameters. */
  params?: Record<string, unknown>;
  /** Aborting it ends the call with a `CancelException`. */
  signal?: AbortSignal;
}

/** The base options of every gateway request. */
const options = {
  baseUrl: '',
  method: 'POST',
  /** One deadline covers connecting and receiving: the web gives no separate connect phase. */
  connectTimeoutMs: 15_000,
  receiveTimeoutMs: 15_000,
  headers: { 'content-type': 'application/x-www-form-urlencoded' } as Readonly<Record<string, string>>,
};

let mode: HttpRequestMode = HttpRequestMode.kpl;
let chain: InterceptorChain | null = null;

/**
 * The signed mode without a secret: the gateway would refuse every request, and the platform's HMAC
 * refuses an empty key. Start-up has said so once; no request is sent or reported after that.
 */
function cannotSign(): boolean {
  return mode === HttpRequestMode.kpl && ProjectConfig.secretKey === '';
}

function shared(): InterceptorChain {
  chain ??= new InterceptorChain([], createFetchTransport());
  return chain;
}

/** The one gateway client. Calls never throw: every failure comes back in the `HttpResponse`. */
export const HttpUtil = {
  options,

  /**
   * Sets the base address and installs the chain: the mode interceptor, the response decoder, the error
   * policy, the call logger, then `interceptors` in their order.
   */
  init(
    baseUrl: string,
    interceptors: readonly Interceptor[],
    requestMode: HttpRequestMode,
    transport: Transport = createFetchTransport(),
  ): void {
    options.baseUrl = baseUrl;
    mode = requestMode;
    const modeStep = requestMode === HttpRequestMode.http ? new DailyInterceptor() : new KPLInterceptor();
    chain = new InterceptorChain([modeStep, ...standardSteps(), ...interceptors], transport);
  },

  /** The interceptor names in chain order. */
  chainNames(): string[] {
    return shared().names;
  },

  async request(
    api: string,
    data: Record<string, unknown> = {},
    call: RequestCallOptions = {},
  ): Promise<HttpResponse> {
    if (cannotSign()) return HttpResponse.failureFromError(new UnsignedException());
    const method = (call.httpMethod ?? options.method).toUpperCase();
    const isGet = method === 'GET';
    const request: RequestOptions = {
      method,
      baseUrl: options.baseUrl,
      path: 'sync',
      query: isGet ? { ...data, ...call.params } : { ...call.params },
      body: isGet ? {} : { ...data },
      headers: { ...options.headers },
      extra: { api },
      timeoutMs: options.receiveTimeoutMs,
      ...(call.signal ? { signal: call.signal } : {}),
    };
    try {
      const response = await shared().send(request);
      return handleResponse(response, mode === HttpRequestMode.http ? DailyHttpTransformer : undefined);
    } catch (error) {
      return handleException(error);
    }
  },

  /**
   * Sends a request through the whole chain again (a replay signs anew). Resolves with the answer or
   * rejects with a `ClientError`, after the chain's steps have seen it.
   */
  send(request: RequestOptions): Promise<RawResponse> {
    return shared().send(request);
  },
};
