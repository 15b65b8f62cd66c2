/*
 * Checks how a request is rewritten and signed for the gateway, how the host's security factors
 * join its headers, and how a failure is reported back to the host. Each test passes a hand-built
 * request or error straight to one hook of a fresh interceptor, with no chain or transport
 * between. The clock, the environment values and the factors call are replaced before each test.
 * The last timestamp lives in the imported module and outlasts a test, so exact stamps depend on
 * what ran before.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHostAppVersion } from '@/core/config/appVersion';
import { ProjectConfig } from '@/core/config/ProjectConfig';
import { VanteroPlugin } from '@/core/plugin/VanteroPlugin';
import { LanguageTool } from '@/core/utils/LanguageTool';
import { logger } from '@/platform/log/logger';
import { DailyInterceptor } from './DailyInterceptor';
import { ClientError, type RequestOptions } from './Interceptor';
import { RequestLogInterceptor } from './interceptors/RequestLogInterceptor';
import { KPLInterceptor, requestTimestamp, SECURITY_FACTORS_TIMEOUT_MS } from './KPLInterceptor';
import { getXhng } from './languageHeader';
import { Real } from './Real';

const NOW = 1735689600000;
const CINEMA_DETAIL = 'kpl.mirtal.vantero.own.cinema.getCinemaDetail';

function request(overrides: Partial<RequestOptions> = {}): RequestOptions {
  return {
    method: 'POST',
    baseUrl: 'http://gw.test/',
    path: 'sync',
    query: {},
    body: {},
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    extra: { api: CINEMA_DETAIL },
    timeoutMs: 15_000,
    ...overrides,
  };
}

let factors: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The clock stands still at NOW, so Date.now() is predictable, and the time limit that
  // securityFactors sets can fire only when a test moves the timers on.
  vi.useFakeTimers({ now: NOW });
  vi.stubEnv('VITE_APP_KEY', '20001');
  vi.stubEnv('VITE_DEV_ACCESS_TOKEN', 'DEVTOKEN');
  ProjectConfig.apply({ secretKey: 'test-signing-secret' });
  setHostAppVersion('5.2.0');
  vi.spyOn(LanguageTool, 'getLocalLaunchStr').mockReturnValue('en_US');
  factors = vi.spyOn(VanteroPlugin, 'getSecurityFactors').mockResolvedValue({});
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  setHostAppVersion(null);
});

describe('KPLInterceptor.onRequest', () => {
  it('signs the worked example exactly', async () => {
    // This has to be the first request of the run: the previous stamp is still 0, so NOW itself is
    // used. A second request at the same frozen time would be stamped NOW + 1 and get another
    // signature.
    const signed = await new KPLInterceptor().onRequest(
      request({ body: { channelCode: 'SZDEV_H5_PROD_S_MPS', cinemaLinkId: 12 } }),
    );
    // The signed text joins names and values without separators, sorted by character code: "V"
    // comes before "_", which puts appVersion ahead of app_key. The host receives this same text,
    // without the signature.
    expect(factors).toHaveBeenCalledWith({
      api: CINEMA_DETAIL,
      data:
        'appVersionAPP_5.2.0app_key20001channelCodeSZDEV_H5_PROD_S_MPScinemaLinkId12formatjson' +
        `method${CINEMA_DETAIL}sign_methodsha256simplifytruetimestamp1735689600000`,
    });
    expect(signed.path).toBe('sync');
    expect(signed.query).toEqual({
      app_key: '20001',
      sign_method: 'sha256',
      timestamp: '1735689600000',
      format: 'json',
      simplify: true,
      method: CINEMA_DETAIL,
      sign: '50FB0BA441BD33E0C3BBD6938099319FCD8EEA381B7127AFA6D1077420701F63',
    });
    expect(signed.body).toEqual({
      channelCode: 'SZDEV_H5_PROD_S_MPS',
      cinemaLinkId: 12,
      appVersion: 'APP_5.2.0',
    });
    expect(signed.headers['x-hng']).toBe('region%3D%26lang%3Den%26currency%3D%26tz%3D');
    expect(signed.headers['Skyloom-UserData']).toBe(signed.headers['x-hng']);
    expect(getXhng()).toBe(signed.headers['x-hng']);
    expect(signed.headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  it('sends an empty value unsigned, drops a null one, and sends a map as the JSON text it signs', async () => {
    const signed = await new KPLInterceptor().onRequest(
      request({ body: { dodiSid: '', gone: null, filter: { type: 1, price: new Real(2) } } }),
    );
    const paramText = factors.mock.calls[0]?.[0].data as string;
    // An empty string passes wireBody but is left out of the signed text, null is dropped from
    // both, and the map becomes text in which Real(2) is written 2.0 while the plain 1 stays 1.
    expect(signed.body).toEqual({ dodiSid: '', filter: '{"type":1,"price":2.0}', appVersion: 'APP_5.2.0' });
    expect(paramText).not.toContain('dodiSid');
    expect(paramText).not.toContain('gone');
    expect(paramText).toContain('filter{"type":1,"price":2.0}');
  });

  it('puts GET parameters and appVersion in the query and signs them', async () => {
    const signed = await new KPLInterceptor().onRequest(
      request({ method: 'GET', query: { channelCode: 'C1' }, body: {}, extra: { api: 'banner.list_1' } }),
    );
    expect(signed.query).toMatchObject({
      channelCode: 'C1',
      appVersion: 'APP_5.2.0',
      method: 'banner.list_1',
    });
    expect(signed.body).toEqual({});
    // Query entries are spread into the same parameter map as the body, so a GET's parameters are
    // signed although its body is empty.
    expect(factors.mock.calls[0]?.[0].data).toContain('appVersionAPP_5.2.0app_key20001channelCodeC1');
  });

  it('sends no appVersion anywhere without a host app version, and "" as method without an api', async () => {
    setHostAppVersion(null);
    const signed = await new KPLInterceptor().onRequest(request({ body: { a: '1' }, extra: {} }));
    expect(signed.body).toEqual({ a: '1' });
    expect(signed.query).not.toHaveProperty('appVersion');
    expect(signed.query.method).toBe('');
    expect(factors.mock.calls[0]?.[0].data).not.toContain('appVersion');
  });

  it('merges the host factors into the headers, over equal names', async () => {
    // The factors are spread after the language headers, so the host's x-hng wins. The number 3
    // becomes "3", while the nested map has no header form and is left out.
    factors.mockResolvedValue({ 'x-device': 'D1', 'x-hng': 'host', n: 3, nested: { no: 1 } });
    const signed = await new KPLInterceptor().onRequest(request());
    expect(signed.headers).toMatchObject({ 'x-device': 'D1', 'x-hng': 'host', n: '3' });
    expect(signed.headers).not.toHaveProperty('nested');
  });

  it('keeps the host factors out of the call log', async () => {
    factors.mockResolvedValue({ 'x-device-proof': 'PROOF-VALUE' });
    // onRequest must run before the log step, because it registers the factor names as the secret
    // keys whose values the log hides.
    const signed = await new KPLInterceptor().onRequest(request());
    const lines: string[] = [];
    const restore = logger.captureForTest((_level, line) => lines.push(line));
    new RequestLogInterceptor().onRequest(signed);
    restore();
    expect(lines.join('\n')).toContain('x-device-proof');
    expect(lines.join('\n')).not.toContain('PROOF-VALUE');
  });

  it('goes on with the language headers alone when the host fails or stays silent', async () => {
    factors.mockRejectedValueOnce(new Error('no host'));
    const failed = await new KPLInterceptor().onRequest(request());
    expect(Object.keys(failed.headers).sort()).toEqual(['Skyloom-UserData', 'content-type', 'x-hng']);

    factors.mockReturnValueOnce(new Promise(() => {}));
    // The call is not awaited here: the host's promise never settles, so the race ends only once
    // the fake clock has moved by the full limit and the timer resolves with null.
    const pending = new KPLInterceptor().onRequest(request());
    await vi.advanceTimersByTimeAsync(SECURITY_FACTORS_TIMEOUT_MS);
    expect(Object.keys((await pending).headers)).toHaveLength(3);
  });
});

describe('requestTimestamp', () => {
  it('never repeats the previous stamp within a millisecond, and follows a clock set back', () => {
    // Starting far above NOW puts the first value ahead of any stamp that earlier requests left in
    // the module; NOW itself would be bumped.
    const later = NOW + 10_000_000;
    // The first value is ahead of the previous stamp and is taken. Its two repeats become +1 and
    // +2, and later + 1, now behind, becomes +3. later + 5 is ahead again. The last value lies
    // 5005 ms behind, more than the 1000 allowed, and is taken as given.
    expect([later, later, later, later + 1, later + 5, later - 5000].map(requestTimestamp)).toEqual([
      later,
      later + 1,
      later + 2,
      later + 3,
      later + 5,
      later - 5000,
    ]);
  });
});

describe('KPLInterceptor.onError', () => {
  it("reports the failed answer's first header values, or status 0 and no headers without an answer", async () => {
    const report = vi.spyOn(VanteroPlugin, 'securityFactorsProcessResponse').mockResolvedValue({});
    const interceptor = new KPLInterceptor();
    const withAnswer = new ClientError('badResponse', 'Request failed', request(), {
      status: 403,
      statusMessage: 'Forbidden',
      headers: { 'x-risk': ['r1', 'r2'], empty: [] },
      data: null,
      request: request(),
    });
    const withoutAnswer = new ClientError('connectionError', 'down', request());
    expect(interceptor.onError(withAnswer)).toBe(withAnswer);
    expect(interceptor.onError(withoutAnswer)).toBe(withoutAnswer);
    // onError returns at once and makes its report in a later microtask, so the calls can be read
    // only after pending work has run.
    await vi.runAllTimersAsync();
    expect(report.mock.calls).toEqual([
      [{ code: 403, headers: { 'x-risk': 'r1', empty: '' } }],
      [{ code: 0, headers: {} }],
    ]);
  });
});

describe('DailyInterceptor.onRequest', () => {
  it('sends the body as one JSON text with the method name and access token in the query', () => {
    const rewritten = new DailyInterceptor().onRequest(
      request({ body: { cinemaLinkId: 12, ratio: new Real(1) }, query: { q: 'x' } }),
    );
    expect(rewritten.path).toBe('gateway/rbx/kpl/execute');
    expect(rewritten.query).toEqual({ q: 'x', api: CINEMA_DETAIL, access_token: 'DEVTOKEN' });
    // The whole map travels as one form field named data, and the wrapped 1 keeps its fraction
    // inside that text.
    expect(rewritten.body).toEqual({ data: '{"cinemaLinkId":12,"ratio":1.0}' });
    expect(rewritten.headers['x-hng']).toBe('region%3D%26lang%3Den%26currency%3D%26tz%3D');
    expect(factors).not.toHaveBeenCalled();
  });
});
