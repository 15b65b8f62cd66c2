// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { bizFail, ok, paginate } from './envelope.ts';
import { MethodRegistry } from './methods/registry.ts';
import { type RunningGateway, startGateway } from './testing.ts';

const FILMS = 'kpl.mirtal.vantero.own.film.getFilms';
const settings = { secretKey: 'test-secret', accessToken: 'TEST-TOKEN', appKey: '1' };

let running: RunningGateway;
let verdict: { ok: true } | { ok: false; msg: string } = { ok: true };
const registry = new MethodRegistry();
registry.register(FILMS, (params) => ok({ echo: params }));
registry.register('list', (params) => paginate([1, 2, 3, 4, 5], Number(params.curPage), 2));
registry.register('fails', () => bizFail('3001', 'No seats left'));
registry.register('throws', () => {
  throw new Error('boom');
});

beforeAll(async () => {
  running = await startGateway({ registry, settings, verify: () => verdict });
});
afterAll(() => running.close());
beforeEach(() => {
  verdict = { ok: true };
  running.gateway.faults.clear();
  running.gateway.recorder.clear();
});

let calls = 0;
// Each call is fresh, as the client makes it: the gateway refuses a repeated timestamp and signature.
const signedQuery = (method: string, extra: Record<string, string> = {}) =>
  new URLSearchParams({
    app_key: '1',
    sign_method: 'sha256',
    timestamp: String(Date.now()),
    format: 'json',
    simplify: 'true',
    method,
    sign: `AB${++calls}`,
    ...extra,
  });

async function callSigned(method: string, body: Record<string, string> = {}, verb = 'POST') {
  const response = await fetch(`${running.baseUrl}sync?${signedQuery(method)}`, {
    method: verb,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    ...(verb === 'POST' ? { body: new URLSearchParams(body).toString() } : {}),
  });
  return { status: response.status, type: response.headers.get('content-type'), text: await response.text() };
}

async function callDevelopment(method: string, data: unknown, token = settings.accessToken) {
  const query = new URLSearchParams({ api: method, access_token: token });
  const response = await fetch(`${running.baseUrl}gateway/rbx/kpl/execute?${query}`, {
    method: 'POST',
    body: new URLSearchParams({ data: JSON.stringify(data) }).toString(),
  });
  return JSON.parse(await response.text());
}

describe('signed path "sync"', () => {
  it('answers the success envelope with the business parameters only', async () => {
    const { status, text } = await callSigned(FILMS, { channelCode: 'C1', appVersion: 'APP_5.2.0' });
    expect(status).toBe(200);
    const body = JSON.parse(text);
    expect(body.result).toMatchObject({
      bizCode: '0',
      bizMsg: 'success',
      bizValue: { echo: { channelCode: 'C1', appVersion: 'APP_5.2.0' } },
      pageInfo: null,
      success: true,
    });
    expect(typeof body.result.traceId).toBe('string');
  });

  it('reads GET parameters from the query', async () => {
    const response = await fetch(`${running.baseUrl}sync?${signedQuery(FILMS, { positionCode: 'P1' })}`);
    expect((await response.json()).result.bizValue).toEqual({ echo: { positionCode: 'P1' } });
  });

  it('pages a list', async () => {
    const body = JSON.parse((await callSigned('list', { curPage: '3' })).text);
    expect(body.result.bizValue).toEqual([5]);
    expect(body.result.pageInfo).toEqual({ curPage: 3, offset: 4, itemsPerPage: 2, totalPage: 3, items: 5 });
  });

  it.each([
    [
      'an unknown method',
      'kpl.mirtal.vantero.own.nothing.here',
      'Invalid method: kpl.mirtal.vantero.own.nothing.here',
    ],
    ['no method at all', '', 'Invalid method: (none)'],
  ])('answers error_response for %s', async (_label, method, msg) => {
    const body = JSON.parse((await callSigned(method)).text);
    expect(body).toEqual({ error_response: expect.objectContaining({ msg }) });
  });

  it("answers error_response with the check's message when the signature fails", async () => {
    verdict = { ok: false, msg: 'Invalid signature' };
    const body = JSON.parse((await callSigned(FILMS)).text);
    expect(body.error_response.msg).toBe('Invalid signature');
    expect(running.gateway.recorder.last(FILMS)?.rejected).toBe('Invalid signature');
  });

  it('keeps a business failure in the envelope', async () => {
    const body = JSON.parse((await callSigned('fails')).text);
    expect(body.result).toMatchObject({
      bizCode: '3001',
      bizMsg: 'No seats left',
      success: false,
      bizValue: null,
    });
  });

  it('answers 500 with error_response when a method throws', async () => {
    const { status, text } = await callSigned('throws');
    expect(status).toBe(500);
    expect(JSON.parse(text).error_response.msg).toMatch(/internal/i);
  });

  it('records each request with its method and parameters', async () => {
    await callSigned(FILMS, { channelCode: 'C1' });
    const entry = running.gateway.recorder.last(FILMS);
    expect(entry).toMatchObject({
      mode: 'kpl',
      httpMethod: 'POST',
      method: FILMS,
      params: { channelCode: 'C1' },
    });
    expect(entry?.query.sign).toBe(`AB${calls}`);
  });
});

describe('development path', () => {
  it('answers the envelope under "data" and reads the JSON "data" body', async () => {
    const body = await callDevelopment(FILMS, { cinemaLinkId: 12 });
    expect(body.data).toMatchObject({ bizCode: '0', bizValue: { echo: { cinemaLinkId: 12 } } });
    expect(body.result).toBeUndefined();
  });

  it('refuses a wrong access token', async () => {
    const body = await callDevelopment(FILMS, {}, 'WRONG');
    expect(body.error_response.msg).toBe('Invalid access token');
  });
});

describe('faults', () => {
  const setFault = (method: string, fault: unknown) =>
    running.admin('__admin/faults', { method, ...(fault as object) });

  it.each([
    ['status', { kind: 'status', status: 503 }, (r: { status: number }) => expect(r.status).toBe(503)],
    [
      'nonJson',
      { kind: 'nonJson' },
      (r: { status: number; text: string }) => {
        expect(r.status).toBe(200);
        expect(() => JSON.parse(r.text)).toThrow();
      },
    ],
    [
      'resultAsText',
      { kind: 'resultAsText' },
      (r: { text: string }) => {
        const result = JSON.parse(r.text).result;
        expect(typeof result).toBe('string');
        expect(JSON.parse(result).bizCode).toBe('0');
      },
    ],
    [
      'bizFail',
      { kind: 'bizFail', bizCode: '1500', bizMsg: 'Sold out', bizAlertMsg: 'Alert' },
      (r: { text: string }) =>
        expect(JSON.parse(r.text).result).toMatchObject({
          bizCode: '1500',
          bizMsg: 'Sold out',
          bizAlertMsg: 'Alert',
        }),
    ],
    [
      'sessionExpired',
      { kind: 'sessionExpired' },
      (r: { text: string }) => expect(JSON.parse(r.text).result.bizCode).toBe('20001'),
    ],
    [
      'gateway rate limit',
      { kind: 'rateLimit', source: 'kpl' },
      (r: { text: string }) =>
        expect(JSON.parse(r.text).error_response).toMatchObject({ type: 'ISV', code: 'ApiCallLimit' }),
    ],
    [
      'gateway rate limit with HTTP 429',
      { kind: 'rateLimit', source: 'kpl', status: 429 },
      (r: { status: number; text: string }) => {
        expect(r.status).toBe(429);
        expect(JSON.parse(r.text).error_response.code).toBe('ApiCallLimit');
      },
    ],
    [
      'service rate limit',
      { kind: 'rateLimit', source: 'rbx' },
      (r: { text: string }) => expect(JSON.parse(r.text).result.bizCode).toBe('1026'),
    ],
    [
      'dropFields',
      { kind: 'dropFields', fields: ['echo'] },
      (r: { text: string }) =>
        expect(JSON.parse(r.text).result).toMatchObject({ bizCode: '0', bizValue: {} }),
    ],
  ])('%s, set through the admin endpoint', async (_label, effect, check) => {
    expect((await setFault(FILMS, { effect })).status).toBe(200);
    check(await callSigned(FILMS));
    expect(JSON.parse((await callSigned('list')).text).result.bizCode).toBe('0');
  });

  it('sends "data" as JSON text on the development path', async () => {
    running.gateway.faults.set(FILMS, { effect: { kind: 'resultAsText' } });
    const body = await callDevelopment(FILMS, {});
    expect(JSON.parse(body.data).bizCode).toBe('0');
  });

  it('serves a counted fault that many times, and "*" for methods without their own', async () => {
    running.gateway.faults.set(FILMS, { effect: { kind: 'status', status: 502 }, times: 2 });
    running.gateway.faults.set('*', { effect: { kind: 'sessionExpired' } });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await callSigned(FILMS)).status);
    expect(statuses).toEqual([502, 502, 200]);
    expect(JSON.parse((await callSigned('list')).text).result.bizCode).toBe('20001');
  });

  it('delays the answer', async () => {
    running.gateway.faults.set(FILMS, { delayMs: 120 });
    const started = Date.now();
    const { status } = await callSigned(FILMS);
    expect(status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
  });

  it('rejects a malformed fault and clears faults on request', async () => {
    const bad = await setFault(FILMS, { effect: { kind: 'status', status: 42 } });
    expect(bad.status).toBe(400);
    expect((await bad.json()).error).toMatch(/status/);
    await setFault(FILMS, { effect: { kind: 'status', status: 500 } });
    await running.admin('__admin/faults', { clear: FILMS });
    expect((await callSigned(FILMS)).status).toBe(200);
  });
});

describe('admin endpoints', () => {
  it('lists recorded requests by method and forgets them on reset', async () => {
    await callSigned(FILMS, { channelCode: 'C1' });
    await callSigned('list');
    const listed = await (await fetch(`${running.baseUrl}__admin/requests?method=${FILMS}`)).json();
    expect(listed).toHaveLength(1);
    expect(listed[0].params).toEqual({ channelCode: 'C1' });
    await running.admin('__admin/reset');
    expect(await (await fetch(`${running.baseUrl}__admin/requests`)).json()).toEqual([]);
  });

  it.each([
    ['a form post of another site', 'POST', 'http://evil.test', 'application/x-www-form-urlencoded'],
    ['JSON of another loopback origin', 'POST', 'http://127.0.0.1:1', 'application/json'],
    ['plain text from its own origin', 'POST', undefined, 'text/plain'],
    ['JSON without an origin', 'POST', null, 'application/json'],
    ['a delete of another site', 'DELETE', 'http://evil.test', 'application/json'],
    ['a put of another site', 'PUT', 'http://evil.test', 'application/json'],
  ])('refuses a write that may come from another page: %s', async (_case, method, origin, type) => {
    await callSigned(FILMS);
    const own = new URL(running.baseUrl).origin;
    const headers: Record<string, string> = { 'content-type': type };
    if (origin !== null) headers.origin = origin ?? own;
    for (const path of ['reset', 'requests', 'faults', 'catalogue/clock']) {
      const answer = await fetch(`${running.baseUrl}__admin/${path}`, { method, headers, body: '{}' });
      expect(answer.status).toBe(403);
    }
    expect(await (await fetch(`${running.baseUrl}__admin/requests`)).json()).toHaveLength(1);
  });

  it('answers 404 outside its paths', async () => {
    expect((await fetch(`${running.baseUrl}elsewhere`)).status).toBe(404);
  });
});
