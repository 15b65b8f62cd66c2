// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpRequestMode } from '@/core/config/HttpRequestMode';
import { ProjectConfig } from '@/core/config/ProjectConfig';
import { HttpUtil } from '@/core/http/HttpUtil';
import { sign } from '@/core/http/hmacSign';
import { Real } from '@/core/http/Real';
import { getParamString } from '@/core/http/signing';
import { VanteroPlugin } from '@/core/plugin/VanteroPlugin';
import { LanguageTool } from '@/core/utils/LanguageTool';
import { ok } from './envelope.ts';
import { MethodRegistry } from './methods/registry.ts';
import { verifyDevToken, verifyRequest } from './signature.ts';
import { type RunningGateway, startGateway } from './testing.ts';

const SECRET = 'gateway-test-secret';

/**
 * Uses the same getParamString and sign as the gateway's own check, so these tests show that both
 * sides agree, not that the signature equals a known value.
 */
function signed(params: Record<string, string>, secret = SECRET): Record<string, string> {
  return { ...params, sign: sign(getParamString(params), secret) };
}

describe('verifyRequest', () => {
  const params = { app_key: '1', method: 'm', timestamp: '5', dodiSid: '', filter: '{"a":1.0}' };

  it('accepts the client\'s signature over every entry but "sign"', () => {
    expect(verifyRequest(signed(params), SECRET)).toEqual({ ok: true });
  });

  // Missing and empty signatures share a message because verifyRequest tests for both before
  // comparing. An added value fails since every entry except "sign" goes into the signed text, and
  // the lower-case row fails because characters are compared exactly.
  it.each([
    ['a missing signature', { ...params }, 'Missing signature'],
    ['an empty signature', { ...params, sign: '' }, 'Missing signature'],
    ['another secret', signed(params, 'other'), 'Invalid signature'],
    ['a changed value', { ...signed(params), timestamp: '6' }, 'Invalid signature'],
    ['an added value', { ...signed(params), extra: 'x' }, 'Invalid signature'],
    ['a lower-case signature', { ...params, sign: signed(params).sign!.toLowerCase() }, 'Invalid signature'],
  ])('rejects %s', (_label, request, msg) => {
    expect(verifyRequest(request, SECRET)).toEqual({ ok: false, msg });
  });

  it('ignores empty values, as the client does', () => {
    const { dodiSid: _empty, ...withoutEmpty } = params;
    // The signature was made with the empty dodiSid present and is checked with it absent, so this
    // passes only if an empty entry adds nothing to the signed text.
    expect(verifyRequest({ ...withoutEmpty, sign: signed(params).sign! }, SECRET)).toEqual({ ok: true });
  });
});

describe('verifyDevToken', () => {
  // In the last row both strings are empty and would compare equal. It is refused because
  // verifyDevToken looks at the expected token first.
  it.each([
    ['TOKEN', 'TOKEN', { ok: true }],
    ['OTHER', 'TOKEN', { ok: false, msg: 'Invalid access token' }],
    [undefined, 'TOKEN', { ok: false, msg: 'Missing access token' }],
    ['', '', { ok: false, msg: 'Development access is not configured' }],
  ])('given %s against %s', (given, expected, verdict) => {
    expect(verifyDevToken(given, expected)).toEqual(verdict);
  });
});

// Runs the real client over HTTP against one gateway shared by these tests; the environment, the
// launch language and the plugin's security calls are stubbed.
describe('the gateway client against the stand-in gateway', () => {
  let running: RunningGateway;
  const registry = new MethodRegistry();
  // Echoing the params makes bizValue show what reached the method after the client's encoding and
  // the gateway's parsing.
  registry.register('kpl.test.echo', (params) => ok(params));

  beforeAll(async () => {
    running = await startGateway({ registry, settings: { secretKey: SECRET, accessToken: 'DEV-TOKEN' } });
  });

  afterAll(() => running.close());

  beforeEach(() => {
    vi.stubEnv('VITE_APP_KEY', '10001');
    // Must equal the accessToken given to startGateway, which the development path's test relies
    // on.
    vi.stubEnv('VITE_DEV_ACCESS_TOKEN', 'DEV-TOKEN');
    vi.spyOn(LanguageTool, 'getLocalLaunchStr').mockReturnValue('en_US');
    vi.spyOn(VanteroPlugin, 'getSecurityFactors').mockResolvedValue({});
    vi.spyOn(VanteroPlugin, 'securityFactorsProcessResponse').mockResolvedValue({});
  });

  it('gets a verified, parsed answer for a signed call', async () => {
    ProjectConfig.apply({ secretKey: SECRET });
    HttpUtil.init(running.baseUrl, [], HttpRequestMode.kpl);
    // The name mixes non-ASCII letters, a space and an ampersand, which would break the form or
    // the signature if the two sides encoded them differently.
    const response = await HttpUtil.request('kpl.test.echo', {
      name: '张 三&x',
      filter: { from: 1, price: new Real(2) },
      empty: '',
    });
    expect(response.error).toBeNull();
    // The filter arrives as JSON text, where Real(2) is written 2.0 and the plain 1 stays 1. The
    // empty value still reaches the method although it does not count in the signature.
    expect(response.data?.bizValue).toEqual({ name: '张 三&x', filter: '{"from":1,"price":2.0}', empty: '' });
  });

  it('signs GET parameters that the gateway can verify', async () => {
    ProjectConfig.apply({ secretKey: SECRET });
    HttpUtil.init(running.baseUrl, [], HttpRequestMode.kpl);
    // For a GET the gateway treats the body as empty, so the parameters and the signature must all
    // travel in the query.
    const response = await HttpUtil.request('kpl.test.echo', { channelCode: 'C' }, { httpMethod: 'get' });
    expect(response.data?.bizValue).toEqual({ channelCode: 'C' });
  });

  it("gets the BadRequestException of the gateway's error_response with a wrong secret", async () => {
    ProjectConfig.apply({ secretKey: 'wrong' });
    HttpUtil.init(running.baseUrl, [], HttpRequestMode.kpl);
    const response = await HttpUtil.request('kpl.test.echo', { a: '1' });
    // The refusal comes with HTTP status 200, so the client has to find the error in the body; it
    // then reports null data and the gateway's message.
    expect([response.ok, response.data, String(response.error)]).toEqual([
      false,
      null,
      'code:-1--message=Invalid signature',
    ]);
  });

  it('refuses a replayed and a stale request with the error answer; the client signs each call afresh', async () => {
    ProjectConfig.apply({ secretKey: SECRET });
    HttpUtil.init(running.baseUrl, [], HttpRequestMode.kpl);
    const sent: string[] = [];
    // Goes around HttpUtil, which signs each call anew, so that an identical query can be sent
    // twice.
    const wire = (query: Record<string, string>) =>
      fetch(`${running.baseUrl}sync?${new URLSearchParams(query)}`);
    const call = { app_key: '10001', method: 'kpl.test.echo', a: '1' };
    const fresh = signed({ ...call, timestamp: String(Date.now()) });
    // Signed correctly for a time 70 minutes back, so the refusal can only come from its age.
    const stale = signed({ ...call, timestamp: String(Date.now() - 70 * 60_000) });
    // Sent one after another: the first copy must be accepted before the second can count as a
    // repeat.
    for (const query of [fresh, fresh, stale])
      sent.push((await (await wire(query)).json()).error_response?.msg ?? 'ok');
    expect(sent).toEqual(['ok', 'Repeated request', 'Invalid timestamp']);
    // Two equal calls at once still differ on the wire.
    const both = await Promise.all([1, 2].map(() => HttpUtil.request('kpl.test.echo', { a: '1' })));
    expect(both.map((answer) => answer.data?.bizValue)).toEqual([{ a: '1' }, { a: '1' }]);
  });

  it('passes the development path with its token', async () => {
    HttpUtil.init(running.baseUrl, [], HttpRequestMode.http);
    const response = await HttpUtil.request('kpl.test.echo', { a: 1 });
    // The number 1 comes back as a number here, not as the string "1".
    expect(response.data?.bizValue).toEqual({ a: 1 });
  });
});
