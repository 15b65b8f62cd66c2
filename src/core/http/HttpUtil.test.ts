/*
 * Runs HttpUtil from request to result against a played server, with the real interceptors,
 * signing and fetch transport in between. init installs a chain over a fake fetch, which records
 * each request in the shared sent list and answers by call number. The tests then look at both
 * ends: what went out on the wire and which HttpResponse came back. Before each test the list is
 * emptied and the app key, secret, language and host plugin are set to fixed values. The last
 * group calls the address builder directly, without a chain.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpRequestMode } from '@/core/config/HttpRequestMode';
import { ProjectConfig } from '@/core/config/ProjectConfig';
import { VanteroPlugin } from '@/core/plugin/VanteroPlugin';
import { LanguageTool } from '@/core/utils/LanguageTool';
import { createFetchTransport, type Fetch, requestUrl } from './fetchTransport';
import { HttpUtil } from './HttpUtil';
import { sign } from './hmacSign';
import type { Interceptor } from './Interceptor';
import { Real } from './Real';
import { getParamString } from './signing';

interface Canned {
  status?: number;
  body?: string;
  contentType?: string;
}

interface Sent {
  method: string;
  url: string;
  body: string | undefined;
  headers: Record<string, unknown>;
}

let sent: Sent[];
let onSend: (() => void) | undefined;

/** Resolves when the next request reaches fetch (signing runs off the script's thread first). */
function nextSend(): Promise<void> {
  // Call this before starting the request: onSend is fired once per send, and a send that has
  // already happened would not resolve the promise.
  return new Promise((resolve) => {
    onSend = resolve;
  });
}

/** Plays the server: records what fetch is asked to send and answers like the browser's fetch settles. */
function server(answer: (call: number) => Canned | 'hang'): Fetch {
  return (url, init) =>
    new Promise((resolve, reject) => {
      // An abort rejects with an AbortError, as the browser's fetch does. For a 'hang' answer this
      // is the only way the promise settles, so time-out and cancel both depend on it.
      init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      sent.push({
        method: String(init.method),
        url,
        body: init.body as string | undefined,
        headers: Object.fromEntries(
          Object.entries(init.headers as Record<string, string>).map(([k, v]) => [k.toLowerCase(), v]),
        ),
      });
      onSend?.();
      // The request is already in the list, so the first call sees 1, not 0.
      const canned = answer(sent.length);
      if (canned === 'hang') return;
      const status = canned.status ?? 200;
      resolve(
        new Response(canned.body ?? '', {
          status,
          statusText: `status ${status}`,
          headers: { 'content-type': canned.contentType ?? 'application/json;charset=UTF-8' },
        }),
      );
    });
}

const OK_BODY = JSON.stringify({ result: { bizCode: '0', bizValue: { id: 7 } } });

function init(
  answer: (call: number) => Canned | 'hang',
  extras: Interceptor[] = [],
  mode: HttpRequestMode = 'kpl',
) {
  HttpUtil.init('http://gw.test/gw/', extras, mode, createFetchTransport(server(answer)));
}

beforeEach(() => {
  sent = [];
  vi.stubEnv('VITE_APP_KEY', '20001');
  vi.stubEnv('VITE_DEV_ACCESS_TOKEN', 'DEVTOKEN');
  ProjectConfig.apply({ secretKey: 'test-signing-secret' });
  vi.spyOn(LanguageTool, 'getLocalLaunchStr').mockReturnValue('zh_Hant');
  vi.spyOn(VanteroPlugin, 'getSecurityFactors').mockResolvedValue({});
  vi.spyOn(VanteroPlugin, 'securityFactorsProcessResponse').mockResolvedValue({});
});

afterEach(() => {
  // Some tests switch to fake timers; left on, they would stall the timers of the tests that
  // follow.
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

describe('HttpUtil chain', () => {
  it('installs the mode interceptor, the three fixed steps and the extras in that order', () => {
    init(() => ({}), [{ name: 'A' }, { name: 'B' }]);
    expect(HttpUtil.chainNames()).toEqual([
      'KPLInterceptor',
      'ResponseInterceptors',
      'ErrorResponseInterceptor',
      'RequestLogInterceptor',
      'A',
      'B',
    ]);
    init(() => ({}), [], HttpRequestMode.http);
    expect(HttpUtil.chainNames()[0]).toBe('DailyInterceptor');
  });

  it('runs request, then response or error steps in the order of init', async () => {
    const seen: string[] = [];
    const step = (name: string): Interceptor => ({
      name,
      onRequest: (r) => {
        // The extras come after the mode interceptor, so they must already find the signature in
        // the query.
        seen.push(`${name}:request:${r.query.sign ? 'signed' : 'unsigned'}`);
        return r;
      },
      onResponse: (r) => {
        seen.push(`${name}:response`);
        return r;
      },
      onError: (e) => {
        seen.push(`${name}:error`);
        return e;
      },
    });
    // Call 1 succeeds and call 2 gets a 500, so the first request passes through the response
    // steps only and the second through the error steps only.
    init((call) => (call === 1 ? { body: OK_BODY } : { status: 500 }), [step('A'), step('B'), step('C')]);
    await HttpUtil.request('m', {});
    await HttpUtil.request('m', {});
    expect(seen).toEqual([
      'A:request:signed',
      'B:request:signed',
      'C:request:signed',
      'A:response',
      'B:response',
      'C:response',
      'A:request:signed',
      'B:request:signed',
      'C:request:signed',
      'A:error',
      'B:error',
      'C:error',
    ]);
  });

  it('turns a throwing step into a failed result and still runs every error step', async () => {
    const onError = vi.fn((e) => e);
    // Thrower fails while the answer is being handled, after a good reply from the server. Watcher
    // must still hear of it, exactly once.
    init(
      () => ({ body: OK_BODY }),
      [
        { name: 'Thrower', onResponse: () => Promise.reject(new Error('step broke')) },
        { name: 'Watcher', onError },
      ],
    );
    const response = await HttpUtil.request('m', {});
    expect(response.ok).toBe(false);
    expect(response.error?.kind).toBe('UnknownException');
    expect(onError).toHaveBeenCalledOnce();
  });

  it('replays a request through the whole chain, signing it anew', async () => {
    vi.useFakeTimers({ now: 1_000 });
    const replayer: Interceptor = {
      name: 'Replayer',
      async onResponse(response) {
        // The replay passes through this same step again; the mark in extra lets its answer
        // through, and without it each answer would start another request.
        if (response.request.extra.replayed) return response;
        vi.setSystemTime(2_000);
        // The old signature and timestamp are taken out so that the chain computes both afresh
        // over the changed body; the clock was moved to 2000 so that the new timestamp can be told
        // from the first.
        const { sign: _sign, timestamp: _timestamp, ...query } = response.request.query;
        return HttpUtil.send({
          ...response.request,
          query,
          body: { ...response.request.body, dodiSid: 'new' },
          extra: { ...response.request.extra, replayed: true },
        });
      },
    };
    // The first answer carries bizCode '20001' and the replay's carries '0', so an ok result
    // proves that the caller receives the replay's outcome.
    init(
      (call) => ({ body: JSON.stringify({ result: { bizCode: call === 1 ? '20001' : '0' } }) }),
      [replayer],
    );
    const response = await HttpUtil.request('member.info', { a: '1' });
    expect(response.ok).toBe(true);
    expect(sent).toHaveLength(2);
    const [first, second] = sent.map((s) => new URL(s.url).searchParams);
    expect(second?.get('timestamp')).toBe('2000');
    expect(second?.get('sign')).not.toBe(first?.get('sign'));
    expect(sent[1]?.body).toContain('dodiSid=new');
  });
});

describe('HttpUtil.request on the wire', () => {
  it('posts the form-encoded body to "sync" with the signed query and the base headers', async () => {
    init(() => ({ body: OK_BODY }));
    const response = await HttpUtil.request(
      'kpl.x.y',
      { name: 'a b&c', ratio: new Real(1) },
      { httpMethod: 'post' },
    );
    expect(response.ok).toBe(true);
    expect(response.data).toEqual({ bizCode: '0', bizValue: { id: 7 } });
    const [request] = sent;
    expect(request?.method).toBe('POST');
    expect(
      request?.url.startsWith('http://gw.test/gw/sync?app_key=20001&sign_method=sha256&timestamp='),
    ).toBe(true);
    // SHA-256 gives 32 bytes, hence 64 hex digits, here in upper case; the $ also pins the
    // signature as the last query parameter.
    expect(request?.url).toMatch(/&simplify=true&method=kpl\.x\.y&sign=[0-9A-F]{64}$/);
    expect(request?.body).toBe('name=a%20b%26c&ratio=1.0');
    expect(request?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // Decoded, the value is region=&lang=zh_TW&currency=&tz=, so the stubbed launch language
    // zh_Hant is sent as zh_TW and the unknown parts stay empty.
    expect(request?.headers['x-hng']).toBe('region%3D%26lang%3Dzh_TW%26currency%3D%26tz%3D');
  });

  it('reads an id past 2^53 exactly and sends it back with its digits, signed over them', async () => {
    const ID = '1890000000000000103';
    // Written as raw text because the id lies above 2^53 (9007199254740992), where a JavaScript
    // number can no longer hold every integer and would change the last digits.
    const result = `{"bizCode":"0","bizValue":[{"promotionCardId":${ID}}]}`;
    // The first answer nests the envelope as an object and the later ones carry it as JSON text;
    // both forms must keep the id exact.
    init((call) => ({ body: call === 1 ? `{"result":${result}}` : JSON.stringify({ result }) }));
    for (let call = 1; call <= 2; call++) {
      const answer = await HttpUtil.request('card.list', {}, { httpMethod: 'post' });
      expect(answer.data).toEqual({ bizCode: '0', bizValue: [{ promotionCardId: BigInt(ID) }] });
    }

    await HttpUtil.request(
      'card.apply',
      { usePolicyId: BigInt(ID), promotionList: { ids: [BigInt(ID)] } },
      { httpMethod: 'post' },
    );
    const request = sent[2]!;
    const body = new URLSearchParams(request.body);
    expect([body.get('usePolicyId'), body.get('promotionList')]).toEqual([ID, `{"ids":[${ID}]}`]);
    // Rebuilds the signed parameters from the wire: query and body are decoded and merged, sign is
    // set aside, and signing the rest again must give the same value. This fails if the id was
    // signed with other digits than were sent.
    const signed = Object.fromEntries([...new URL(request.url).searchParams, ...body]);
    const { sign: signature, ...params } = signed;
    expect(signature).toBe(sign(getParamString(params), 'test-signing-secret'));
  });

  it('sends a GET without a body, its parameters in the query', async () => {
    init(() => ({ body: OK_BODY }));
    await HttpUtil.request('banner.list_1', { channelCode: 'C1' }, { httpMethod: 'GET' });
    expect(sent[0]?.method).toBe('GET');
    expect(sent[0]?.body).toBeUndefined();
    expect(new URL(sent[0]!.url).searchParams.get('channelCode')).toBe('C1');
  });

  it('leaves a text answer undecoded for the parser, which then fails it', async () => {
    // The body is a good envelope, but under text/plain it stays a string, which the parser does
    // not accept as a JSON object.
    init(() => ({ body: OK_BODY, contentType: 'text/plain' }));
    const response = await HttpUtil.request('m', {});
    expect(response.error?.kind).toBe('UnknownException');
  });

  it('fails a JSON answer that is not JSON with an UnknownException, never a throw', async () => {
    init(() => ({ body: '<html>' }));
    const response = await HttpUtil.request('m', {});
    expect(response.ok).toBe(false);
    expect(response.error?.kind).toBe('UnknownException');
  });

  it("maps a non-2xx status through the table and tells the host the answer's headers", async () => {
    init(() => ({ status: 404, body: 'missing', contentType: 'text/plain' }));
    const response = await HttpUtil.request('m', {});
    expect(String(response.error)).toBe('code:404--message=无法连接服务器');
    // waitFor lets the host be told after the result has already come back.
    await vi.waitFor(() =>
      expect(VanteroPlugin.securityFactorsProcessResponse).toHaveBeenCalledWith({
        code: 404,
        headers: { 'content-type': 'text/plain' },
      }),
    );
  });

  it('ends a silent server after 15 s with a NetworkException', async () => {
    vi.useFakeTimers();
    init(() => 'hang');
    let settled = false;
    // Taken before the request starts, so that its send cannot be missed.
    const sending = nextSend();
    const pending = HttpUtil.request('m', {}).then((response) => {
      settled = true;
      return response;
    });
    // The clock moves only once the request has reached fetch; 14,999 ms must then leave it
    // pending, and 1 ms more makes the full 15,000.
    await sending;
    await vi.advanceTimersByTimeAsync(14_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const response = await pending;
    expect(response.error?.kind).toBe('NetworkException');
  });

  it('fails an unreachable server (fetch rejects with a TypeError) as a result, never a throw', async () => {
    HttpUtil.init(
      'http://gw.test/gw/',
      [],
      'kpl',
      createFetchTransport(() => Promise.reject(new TypeError('Failed to fetch'))),
    );
    const response = await HttpUtil.request('m', {});
    expect(response.ok).toBe(false);
    expect(String(response.error)).toContain('Failed to fetch');
  });

  it('ends a cancelled call with a CancelException', async () => {
    init(() => 'hang');
    const controller = new AbortController();
    const pending = HttpUtil.request('m', {}, { signal: controller.signal });
    // Aborting only after the send tests a call that is under way, not one cancelled before it
    // left.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    controller.abort();
    expect((await pending).error?.kind).toBe('CancelException');
  });

  it('uses the development path and parser in the "http" mode', async () => {
    init(
      () => ({ body: JSON.stringify({ data: JSON.stringify({ bizCode: '0', bizValue: 1 }) }) }),
      [],
      'http',
    );
    const response = await HttpUtil.request('kpl.x.y', { a: 1 });
    expect(response.ok).toBe(true);
    expect(response.data).toEqual({ bizCode: '0', bizValue: 1 });
    expect(sent[0]?.url).toBe('http://gw.test/gw/gateway/rbx/kpl/execute?api=kpl.x.y&access_token=DEVTOKEN');
    // The whole parameter map travels as one form field, data, holding its JSON text.
    expect(sent[0]?.body).toBe(`data=${encodeURIComponent('{"a":1}')}`);
  });
});

describe('request address', () => {
  const address = (baseUrl: string, path: string, query: Record<string, unknown> = {}) =>
    requestUrl({ method: 'POST', baseUrl, path, query, body: null, headers: {}, extra: {}, timeoutMs: 1 });

  it.each([
    ['http://gw.test/gw/', 'sync', 'http://gw.test/gw/sync'],
    ['http://gw.test/gw//', '//sync', 'http://gw.test/gw/sync'],
    ['http://gw.test/gw', 'sync', 'http://gw.test/gw/sync'],
    ['', 'sync', '/sync'],
    ['http://gw.test/gw/', 'https://other.test/x', 'https://other.test/x'],
    ['http://gw.test/gw/', 'a/b://c', 'http://gw.test/gw/a/b://c'],
  ])('joins %j and %j as %j', (baseUrl, path, expected) => {
    expect(address(baseUrl, path)).toBe(expected);
  });

  it('appends the query, after any the path already has', () => {
    // A null parameter is left out altogether, not sent as an empty b.
    expect(address('http://gw.test/', 'sync', { a: 1, b: null })).toBe('http://gw.test/sync?a=1');
    // The path already has a "?", so the query continues with "&"; é is escaped as its two UTF-8
    // bytes, C3 and A9.
    expect(address('http://gw.test/', 'x?y=1', { a: 'é' })).toBe('http://gw.test/x?y=1&a=%C3%A9');
  });
});
