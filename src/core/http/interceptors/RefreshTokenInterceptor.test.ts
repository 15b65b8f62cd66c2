// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClientType } from '@/core/config/ProjectConfig';
import { HttpUtil } from '@/core/http/HttpUtil';
import { RequestService } from '@/core/http/RequestService';
import { providerContainer } from '@/core/state/providerContainer';
import { StreamManager } from '@/core/stream/StreamManager';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { SpUtil } from '@/core/utils/SpUtil';
import { type Harness, startHarness } from '@/testing/core/gatewayHarness';
import { DEMO_MEMBER } from '../../../../gateway/data/accounts.ts';
import { sessionStore } from '../../../../gateway/data/accountsSessions.ts';

const P = 'kpl.mirtal.vantero.own.';
/**
 * The recorder and the registry know calls by these full method names, so the tests count requests
 * with them.
 */
const MEMBER = `${P}getmembertype`;
const REFRESH = `${P}auth.getSidByTid`;
const POINTS = `${P}account.findpointinfo`;
const CODE = `${P}account.getMemberCode`;
const HISTORY = `${P}account.getTransactionHistory`;
let h: Harness;
let popUntil: ReturnType<typeof vi.spyOn>;

beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
// Each test starts from a real login against the local gateway, so session id, ticket id and login
// state agree with each other.
beforeEach(async () => {
  await h.reset(ClientType.qn);
  popUntil = vi.spyOn(NavigatorUtil, 'popUntil').mockResolvedValue();
  const vm = providerContainer.loginVM;
  vm.state.emailController.text = DEMO_MEMBER.email;
  vm.state.passwordController.text = DEMO_MEMBER.password;
  vm.switchCaptchType(false);
  expect((await vm.login()).ok).toBe(true);
  // Login resolves before the member data is in. Waiting for it keeps that late request from
  // landing in the recorder after the clear below and spoiling the counts.
  await vi.waitFor(() => expect(vm.state.memberInfo).not.toBeNull());
  // Drops the login's own requests and host calls, so the tests count just what they cause
  // themselves.
  h.gateway.gateway.recorder.clear();
  h.host.calls.length = 0;
});
afterEach(() => {
  // The options are shared by the whole client; the timeout test shortens this value to 150 ms,
  // which would otherwise carry over into later tests.
  HttpUtil.options.receiveTimeoutMs = 15_000;
});

const sent = (method: string) => h.gateway.gateway.recorder.all(method);

/** Makes the member call's second request (its replay) answer late; gives the undo. */
function slowMemberReplay(delayMs: number): () => void {
  // The handler is wrapped in place and counts from zero at the time of wrapping. Request 1 gets
  // the expired answer, request 2 is the replay and waits; later ones run at full speed. The undo
  // has to be called even when a test fails, hence the finally blocks.
  const registry = h.gateway.gateway.registry;
  const original = registry.get(MEMBER)!;
  let calls = 0;
  registry.register(MEMBER, async (params, ctx) => {
    calls += 1;
    if (calls === 2) await new Promise((resolve) => setTimeout(resolve, delayMs));
    return original(params, ctx);
  });
  return () => registry.register(MEMBER, original);
}

describe('session renewal on "20001"', () => {
  // The recorder shows both member requests: the first with the old session id, the replay with
  // the new one. The signature must differ as well, since it covers the parameters and the session
  // id among them has changed.
  it('renews from the ticket id and replays once with the new session id and a fresh signature', async () => {
    const oldSid = SpUtil.getSid();
    sessionStore.expire(oldSid);
    let published = 0;
    const sub = StreamManager.loginStream.listen(() => {
      published += 1;
    });

    const answer = await RequestService.getMemberInfo('1001');

    expect(answer.ok).toBe(true);
    expect(sent(REFRESH)).toHaveLength(1);
    const [first, replay] = sent(MEMBER);
    const newSid = SpUtil.getSid();
    expect(newSid).not.toBe(oldSid);
    expect(first?.params.dodiSid).toBe(oldSid);
    expect(replay?.params.dodiSid).toBe(newSid);
    expect(replay?.query.sign).toMatch(/^[0-9A-F]{64}$/);
    expect(replay?.query.sign).not.toBe(first?.query.sign);
    expect(providerContainer.loginVM.state.loginInfo?.sid).toBe(newSid);
    expect(h.hostCalls('sendAccountInfo')).toHaveLength(1);
    // Stream events may be delivered after the current step, so one timer turn passes before the
    // count is trusted to be zero: a renewal is not announced as a new login.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(published).toBe(0);
    sub.cancel();
  });

  // An expired answer to the renewal method would otherwise ask for another renewal without end;
  // one recorded request shows that it does not.
  it('never renews the renewal itself', async () => {
    h.gateway.gateway.faults.set(REFRESH, { effect: { kind: 'sessionExpired' } });
    const answer = await RequestService.getSidByTid(SpUtil.getTid());
    expect(answer.ok).toBe(false);
    expect(sent(REFRESH)).toHaveLength(1);
  });

  // With no ticket id there is nothing to renew from. The caller sees the "20001" answer, no
  // renewal is sent, and the login state stays as it was.
  it('without a stored ticket id hands the first answer on and changes nothing', async () => {
    await SpUtil.removeKey('tid');
    sessionStore.expire();
    const answer = await RequestService.getMemberInfo('1001');

    expect(answer.data?.bizCode).toBe('20001');
    expect(sent(REFRESH)).toHaveLength(0);
    expect(providerContainer.loginVM.isLogin()).toBe(true);
    expect(h.hostCalls('sendAccountInfo')).toEqual([]);
    expect(popUntil).not.toHaveBeenCalled();
  });

  // Here the gateway itself turns the ticket down, so the session cannot be won back: the stored
  // ticket id is emptied, the host is told to clear the account, and navigation goes back to
  // "index".
  it('a refused renewal logs out and returns home; the caller gets the first answer', async () => {
    sessionStore.revokeTicket(SpUtil.getTid());
    sessionStore.expire();
    const answer = await RequestService.getMemberInfo('1001');

    expect(answer.data?.bizCode).toBe('20001');
    expect(providerContainer.loginVM.isLogin()).toBe(false);
    expect(SpUtil.getTid()).toBe('');
    expect(h.hostCalls('sendClearAccountInfo')).toHaveLength(1);
    expect(popUntil).toHaveBeenCalledWith('index');
  });

  // A 502 says nothing about the ticket, unlike the refusal above. The ticket id and login state
  // are therefore kept, and a later call can try again.
  it('a renewal that fails on the server keeps the session for later', async () => {
    const tid = SpUtil.getTid();
    sessionStore.expire();
    h.gateway.gateway.faults.set(REFRESH, { effect: { kind: 'status', status: 502 }, times: 1 });
    const answer = await RequestService.getMemberInfo('1001');

    expect(answer.data?.bizCode).toBe('20001');
    expect(SpUtil.getTid()).toBe(tid);
    expect(providerContainer.loginVM.isLogin()).toBe(true);
    expect(popUntil).not.toHaveBeenCalled();
  });

  it('expired answers that arrive during one renewal share it; each call is replayed once', async () => {
    sessionStore.expire();
    // Holds the renewal open for 150 ms so that the other expired answers come in while it is
    // still running.
    h.gateway.gateway.faults.set(REFRESH, { delayMs: 150 });
    const answers = await Promise.all([
      RequestService.getMemberInfo('1001'),
      RequestService.findPointInfo('1001'),
      RequestService.getMemberCode(),
    ]);

    expect(answers.map((a) => a.ok)).toEqual([true, true, true]);
    expect(sent(REFRESH)).toHaveLength(1);
    expect(sent(MEMBER)).toHaveLength(2);
    expect(sent(POINTS)).toHaveLength(2);
  });

  // Each fault fires once, so a replay succeeds whatever session id it carries; the request counts
  // and the ids are what prove the behaviour. The answer delayed by 120 ms lands while the member
  // replay is held for 300 ms, and the one delayed by 450 ms lands after that. Both belong to
  // requests sent with the old session id, so they need a replay but no second renewal.
  it('a storm of one-shot expiries makes one renewal and replays every call once, late answers included', async () => {
    const faults = h.gateway.gateway.faults;
    const expired = { kind: 'sessionExpired' } as const;
    faults.set(MEMBER, { effect: expired, times: 1 });
    faults.set(HISTORY, { effect: expired, times: 1 });
    // Arrives after the renewal, while the member call's replay is still in flight.
    faults.set(POINTS, { effect: expired, delayMs: 120, times: 1 });
    // Arrives after everything else is over.
    faults.set(CODE, { effect: expired, delayMs: 450, times: 1 });
    const restore = slowMemberReplay(300);
    try {
      const answers = await Promise.all([
        RequestService.getMemberInfo('1001'),
        RequestService.getTransactionHistory(1, '1'),
        RequestService.findPointInfo('1001'),
        RequestService.getMemberCode(),
      ]);

      expect(answers.map((a) => a.ok)).toEqual([true, true, true, true]);
      expect(sent(REFRESH)).toHaveLength(1);
      const sid = SpUtil.getSid();
      // Two requests per method mean one original and one replay, and each replay must carry the
      // session id that is stored at the end.
      for (const method of [MEMBER, HISTORY, POINTS, CODE]) {
        const calls = sent(method);
        expect(calls, method).toHaveLength(2);
        expect(calls[1]?.params.dodiSid, method).toBe(sid);
      }
    } finally {
      restore();
    }
  });

  // The replay takes 400 ms against a limit of 150 ms, so it times out and the caller is given the
  // first answer, "20001". The interceptor must not stay busy after that, or the next expiry would
  // find no renewal.
  it('after a replay that timed out, the next expired answer is renewed again', async () => {
    const restore = slowMemberReplay(400);
    HttpUtil.options.receiveTimeoutMs = 150;
    try {
      sessionStore.expire();
      expect((await RequestService.getMemberInfo('1001')).data?.bizCode).toBe('20001');
      expect(h.refresh.isBusy).toBe(false);

      // The second round is member requests 3 and 4, which the wrapper does not delay, so this
      // replay succeeds. Two renewals in total show that the second expiry started its own.
      sessionStore.expire();
      expect((await RequestService.getMemberInfo('1001')).ok).toBe(true);
      expect(sent(REFRESH)).toHaveLength(2);
    } finally {
      restore();
    }
  });
});
