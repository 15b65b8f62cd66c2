// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ClientType } from '@/core/config/ProjectConfig';
import { RequestService } from '@/core/http/RequestService';
import { providerContainer } from '@/core/state/providerContainer';
import { CryptoUtil } from '@/core/utils/CryptoUtil';
import { SpUtil } from '@/core/utils/SpUtil';
import { logger } from '@/platform/log/logger';
import { REDACTED } from '@/platform/log/redact';
import { type Harness, startHarness } from '@/testing/core/gatewayHarness';
import { DEMO_MEMBER } from '../../../../gateway/data/accounts.ts';
import { loggableAnswer } from './callText';
import { mapStructureText } from './structureText';

/**
 * Fault keys and `extra.api` values hold the full method name, so this prefix has to equal
 * API_PREFIX of the request catalogue.
 */
const P = 'kpl.mirtal.vantero.own.';
let h: Harness;
/**
 * Replaced by a new array before each test, so a test sees only the log lines written since its
 * own set-up.
 */
let lines: string[];
let restore: () => void;

beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
beforeEach(async () => {
  await h.reset(ClientType.qn);
  lines = [];
  restore = logger.captureForTest((_level, line) => lines.push(line));
  // Vitest runs a function returned from beforeEach after the test, which ends the log capture
  // even when the test failed.
  return () => restore();
});

const reports = () => h.hostCalls('sendError') as { msg: string; type: string }[];
/**
 * Log lines and report messages are joined because a secret must stay out of both; one search then
 * covers the two.
 */
const everything = () => [...lines, ...reports().map((r) => r.msg)].join('\n');

describe('the call log and its reports', () => {
  it('a log-in, its answer and a failure never show a digest, code, sid or tid', async () => {
    const vm = providerContainer.loginVM;
    vm.switchCaptchType(false);
    vm.state.emailController.text = DEMO_MEMBER.email;
    vm.state.passwordController.text = DEMO_MEMBER.password;
    await vm.login();
    // Taken now, because the second log-in below may put another session in their place.
    const { sid, tid } = vm.state.loginInfo!;

    vm.switchLoginType(true);
    vm.update('+852');
    vm.state.phoneController.text = DEMO_MEMBER.mobile;
    await vm.sendCode();
    const code = h.codeFor(`+852 ${DEMO_MEMBER.mobile}`)!;
    vm.state.codeController.text = code;
    await vm.login();

    // The fault applies to one call: the next member type request is answered with status 500,
    // which takes the error path of the interceptor.
    h.gateway.gateway.faults.set(`${P}getmembertype`, { effect: { kind: 'status', status: 500 }, times: 1 });
    await RequestService.getMemberInfo('1001');

    const text = everything();
    // The text must hold a request block and an error report first; on an empty capture the
    // `not.toContain` checks below would pass without proving anything.
    expect(text).toContain('==================== REQUEST ====================');
    expect(reports().some((r) => r.type === 'API_ERROR' && r.msg.includes('ERRORTYPE: badResponse'))).toBe(
      true,
    );
    // The password is looked for as its MD5 digest, the form in which it is sent. The stored
    // session id is checked beside the first log-in's `sid`.
    for (const secret of [CryptoUtil.calculateMD5(DEMO_MEMBER.password), code, sid!, tid!, SpUtil.getSid()])
      expect(text).not.toContain(secret);
  });

  it('reports every envelope that is not a success, and no success', async () => {
    await RequestService.getCinemaDetail('1');
    // Drops the host calls recorded so far, so that the next expectation speaks of
    // `getLoginMethod` alone.
    h.host.calls.length = 0;
    await RequestService.getLoginMethod();
    expect(reports()).toEqual([]);

    // A result that arrives as text must still be read as a success, and so brings no report.
    h.gateway.gateway.faults.set(`${P}base.login.list`, { effect: { kind: 'resultAsText' }, times: 1 });
    await RequestService.getLoginMethod();
    expect(reports()).toEqual([]);

    h.gateway.gateway.faults.set(`${P}base.login.list`, {
      effect: { kind: 'bizFail', bizMsg: 'no' },
      times: 1,
    });
    await RequestService.getLoginMethod();
    const [report] = reports();
    expect(report?.type).toBe('API_ERROR');
    // The report message is JSON with the answer under `data`; bizCode "1" differs from "0", which
    // makes this envelope a failure.
    expect(JSON.parse(report!.msg)).toMatchObject({ data: { result: { bizCode: '1', bizMsg: 'no' } } });
  });

  it('with the log off (a release build) writes no call lines, yet still reports a failed envelope', async () => {
    logger.setLevel('off');
    try {
      h.gateway.gateway.faults.set(`${P}base.login.list`, {
        effect: { kind: 'bizFail', bizMsg: 'no' },
        times: 1,
      });
      await RequestService.getLoginMethod();
    } finally {
      // The logger is shared by the tests, so its level is put back even if the call throws.
      logger.setLevel('trace');
    }
    expect(lines).toEqual([]);
    expect(reports().map((r) => r.type)).toEqual(['API_ERROR']);
  });

  it('the request block names the address without its query, which follows under its own heading', async () => {
    await RequestService.getCinemaDetail('1');
    const block = lines.find((line) => line.includes('==================== REQUEST ===================='))!;
    const rows = block.split('\n');
    // The address is the row directly after its heading, so the index of "- URL:" plus one finds
    // it.
    const address = rows[rows.indexOf('- URL:') + 1]!;
    expect(address.endsWith('/sync')).toBe(true);
    expect(rows).toContain('- QUERY:');
  });
  it('keeps payment requests and card-order answers out of the log', async () => {
    await RequestService.applyCardV2({ channelCode: 'SZDEV_H5_PROD_S_MPS', payData: 'pay-secret-4111' });
    expect(everything()).not.toContain('pay-secret-4111');
    // `loggableAnswer` reads only `extra.api` of a request, so the stub carries nothing else and
    // needs the cast.
    const request = { extra: { api: `${P}order.applyCardV2` } } as unknown as Parameters<
      typeof loggableAnswer
    >[0];
    // A payment answer is replaced as a whole, not masked key by key; the other method below gets
    // its data back unchanged.
    expect(loggableAnswer(request, { result: { bizValue: { result: 'payload' } } })).toBe(REDACTED);
    const other = { extra: { api: `${P}film.showing` } } as unknown as Parameters<typeof loggableAnswer>[0];
    expect(loggableAnswer(other, { a: 1 })).toEqual({ a: 1 });
  });
});

describe('structure text', () => {
  it('writes nested maps and lists indented, without trailing commas', () => {
    // The uneven spaces are part of the expected text: closing braces stand one column left of
    // their entries, and a list's bracket brings its own four spaces after `"d" : `.
    expect(mapStructureText({ a: 1, b: { c: 'x' }, d: ['y', 2] })).toBe(
      [
        '{',
        '  "a" : "1",',
        '  "b" : {',
        '    "c" : "x"',
        '   },',
        '  "d" :     [',
        '    "y",',
        '    "2"',
        '    ]',
        ' }',
      ].join('\n'),
    );
  });
});
