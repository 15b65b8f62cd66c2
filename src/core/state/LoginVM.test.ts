// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClientType } from '@/core/config/ProjectConfig';
import { LoginInfoModel } from '@/core/dataModel/session/LoginInfoModel';
import { LoginType, RequestService } from '@/core/http/RequestService';
import { initMethod } from '@/core/plugin/VanteroPluginHandler';
import { StreamManager } from '@/core/stream/StreamManager';
import { translator } from '@/core/translations/translator';
import { SpUtil } from '@/core/utils/SpUtil';
import { DEVICE_ID, type Harness, startHarness } from '@/testing/core/gatewayHarness';
import { accountStore, DEMO_MEMBER } from '../../../gateway/data/accounts.ts';
import { ok } from '../../../gateway/envelope.ts';
import { providerContainer } from './providerContainer';
import { referLoginInfo } from './referLoginInfo';

/**
 * Stripped from recorded names in `methodsSent` and put in front when a test looks up a single
 * method.
 */
const P = 'kpl.mirtal.vantero.own.';
let h: Harness;
let published: number;

beforeAll(async () => {
  h = await startHarness();
  // Subscribed once for the whole file; a subscription per test would count each event several
  // times.
  StreamManager.loginStream.listen(() => {
    published += 1;
  });
});
afterAll(() => h.close());
beforeEach(async () => {
  await h.reset(ClientType.qn);
  // Zeroed after the harness reset, so events that arrive during it are not counted.
  published = 0;
});

const vm = () => providerContainer.loginVM;
const methodsSent = () => h.gateway.gateway.recorder.all().map((r) => r.method.replace(P, ''));
const stored = () => ({ sid: SpUtil.getSid(), tid: SpUtil.getTid(), registerType: SpUtil.getRegisterType() });
/**
 * A zero-delay timer runs after the promise callbacks already queued, which gives late stream
 * events and requests a chance to show before a check.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function fillEmailPassword(email: string, password: string) {
  vm().switchLoginType(false);
  vm().switchCaptchType(false);
  vm().state.emailController.text = email;
  vm().state.passwordController.text = password;
}

/**
 * Signs the demo member in and then wipes the traces of doing so, so a test sees only its own
 * events and host calls. The gateway's recorder is not wiped, which is why tests that start here
 * look at the last request and not at the whole list.
 */
async function signInDemo(edition: ClientType = ClientType.qn) {
  await h.reset(edition);
  fillEmailPassword(DEMO_MEMBER.email, DEMO_MEMBER.password);
  const answer = await vm().login({ cinemaLinkId: '1001' });
  // `login` answers before the member is loaded; without this wait the load could run into the
  // test's own steps.
  await vi.waitFor(() => expect(vm().state.memberInfo).not.toBeNull());
  published = 0;
  // Empties the array in place, so the harness keeps recording into the same one.
  h.host.calls.length = 0;
  return answer;
}

describe('log-in by password and by code', () => {
  it('adopts the record: stores the ids, tells the host, loads the member, publishes and resets the form', async () => {
    fillEmailPassword(DEMO_MEMBER.email, DEMO_MEMBER.password);
    const answer = await vm().login({ cinemaLinkId: '1001' });

    expect(answer.ok).toBe(true);
    const record = vm().state.loginInfo!;
    // The stored type is the account's own registration type: MOBILE here, although this log-in
    // was made by e-mail.
    expect(stored()).toEqual({ sid: record.sid, tid: record.tid, registerType: 'MOBILE' });
    expect(record.sid).toMatch(/^S/);
    expect(h.hostCalls('sendAccountInfo')).toEqual([record.toJson()]);
    expect(vm().state.emailController.text).toBe('');
    // The form was in password mode, so true shows that the reset brought back code mode as well.
    expect(vm().state.isCaptch).toBe(true);
    // The member details arrive after `login` has answered, hence the wait.
    await vi.waitFor(() => expect(vm().isVIPMember()).toBe(true));
    expect(vm().state.memberInfo?.points).toBe(1280);
    expect(vm().isMemberLogin()).toBe(true);
    expect(vm().isGuestLogin()).toBe(false);
    expect(published).toBe(1);

    const [login] = h.gateway.gateway.recorder.all(`${P}auth.login2`);
    expect(login?.params).toMatchObject({
      type: 'EMAIL',
      principal: DEMO_MEMBER.email,
      cinemaLinkId: '1001',
    });
    // The password leaves as 32 upper-case hex digits, not as typed.
    expect(login?.params.credential).toMatch(/^[0-9A-F]{32}$/);
    // Compares the whole list, so an additional request or another order fails: log-in first, then
    // the member type, then the points.
    expect(methodsSent()).toEqual(['auth.login2', 'getmembertype', 'account.findpointinfo']);
  });

  // The edition picks the method name: this one calls "auth.login", while the `qn` edition used by
  // default here calls "auth.login2".
  it('edition A logs in through "auth.login" by mobile number with the calling code without "+"', async () => {
    await h.reset(ClientType.orvane);
    vm().switchLoginType(true);
    vm().switchCaptchType(false);
    // The form holds "+852" while the request below carries "852", so the sign is dropped on the
    // way out.
    vm().update(`+${DEMO_MEMBER.mobileCountryCode}`);
    vm().state.phoneController.text = DEMO_MEMBER.mobile;
    vm().state.passwordController.text = DEMO_MEMBER.password;

    expect((await vm().login()).ok).toBe(true);
    expect(h.gateway.gateway.recorder.all(`${P}auth.login`)[0]?.params).toMatchObject({
      type: 'MOBILE',
      mobileCountryCode: '852',
    });
  });

  it.each([
    ['an e-mail', false, ` ${DEMO_MEMBER.email} `],
    ['a mobile number', true, `${DEMO_MEMBER.mobile} `],
  ])('signs in with %s typed with blanks around it', async (_, phone, account) => {
    vm().switchLoginType(phone);
    vm().switchCaptchType(false);
    vm().update(`+${DEMO_MEMBER.mobileCountryCode}`);
    (phone ? vm().state.phoneController : vm().state.emailController).text = account;
    vm().state.passwordController.text = DEMO_MEMBER.password;
    // Passing the form check is not enough; the log-in itself must also find the account despite
    // the blanks.
    expect(vm().check()).toBeNull();
    expect((await vm().login({ cinemaLinkId: '1001' })).ok).toBe(true);
  });

  it('signs in with a verification code sent by the gateway', async () => {
    // No switch to code mode is needed, since a fresh form starts in it.
    vm().switchLoginType(true);
    vm().update('+852');
    vm().state.phoneController.text = DEMO_MEMBER.mobile;
    // Passes with the code field still blank, because only the number is needed to ask for a code.
    expect(vm().checkSendCode()).toBeNull();
    expect((await vm().sendCode()).ok).toBe(true);
    expect(h.gateway.gateway.recorder.all(`${P}notify.sendCaptcha`)[0]?.params).toMatchObject({
      type: 'ACCOUNT_LOGIN',
      mode: 'SMS',
      mobileCountryCode: '852',
    });
    // The harness looks the code up by calling code, a space and the number, so the key must match
    // what the form sent.
    vm().state.codeController.text = h.codeFor(`+852 ${DEMO_MEMBER.mobile}`)!;

    expect((await vm().login()).ok).toBe(true);
    expect(vm().state.loginInfo?.account?.accountId).toBe('A10001');
  });

  it('a refused log-in changes nothing and keeps the message', async () => {
    fillEmailPassword(DEMO_MEMBER.email, 'wrong');
    const answer = await vm().login();

    expect(answer.ok).toBe(false);
    expect(answer.data?.bizMsg).toBe('Incorrect username or password');
    expect(vm().isLogin()).toBe(false);
    expect(stored()).toEqual({ sid: '', tid: '', registerType: '' });
    expect(h.hostCalls('sendAccountInfo')).toEqual([]);
    // The typed address stays, so the user can correct the password alone; only a successful
    // log-in resets the form.
    expect(vm().state.emailController.text).toBe(DEMO_MEMBER.email);
  });

  it('an account that needs a card is parked in edition B and refused in edition A; nothing is stored', async () => {
    fillEmailPassword('newcard@vantero.test', 'Card1234');
    const inB = await vm().login();
    // In edition B the answer is ok while the record merely waits in `referLoginInfo`, so `ok`
    // alone does not tell that a session exists.
    expect(inB.ok).toBe(true);
    expect(referLoginInfo.get()?.account?.accountId).toBe('A10003');

    await h.reset(ClientType.orvane);
    fillEmailPassword('newcard@vantero.test', 'Card1234');
    const inA = await vm().login();
    expect(inA.ok).toBe(false);
    // Edition A turns the gateway's success into a failure that carries the app's own translated
    // text for wrong credentials.
    expect(inA.data?.bizMsg).toBe(translator.tr('incorr.username.password'));
    expect(referLoginInfo.get()).toBeNull();

    expect(vm().isLogin()).toBe(false);
    expect(stored().sid).toBe('');
    expect(h.hostCalls('sendAccountInfo')).toEqual([]);
    // The count is not zeroed between the two editions, so this covers both log-ins.
    expect(published).toBe(0);
  });

  it('a success that carries no account is a failure without a session', async () => {
    const original = h.gateway.gateway.registry.get(`${P}auth.login2`)!;
    // Answers with ids and a good status but no account, which must not be enough to store "S1" as
    // the session id.
    h.gateway.gateway.registry.register(`${P}auth.login2`, () => ok({ sid: 'S1', tid: 'T1', status: true }));
    try {
      fillEmailPassword(DEMO_MEMBER.email, DEMO_MEMBER.password);
      const answer = await vm().login();
      expect(answer.ok).toBe(false);
      expect(vm().isLogin()).toBe(false);
      expect(stored().sid).toBe('');
    } finally {
      // The gateway is shared by the whole file, so the real handler has to return even when a
      // check above throws.
      h.gateway.gateway.registry.register(`${P}auth.login2`, original);
    }
  });
});

describe('guest, outside-account and biometric log-in', () => {
  it('guest log-in uses the device id, stores and tells, but loads and publishes nothing', async () => {
    const answer = await vm().guestLogin();
    // Gives a member load or an event time to appear, since the checks below claim that there is
    // none.
    await settle();

    expect(answer.ok).toBe(true);
    expect(vm().isGuestLogin()).toBe(true);
    expect(vm().isMemberLogin()).toBe(false);
    expect(stored().registerType).toBe('guest');
    expect(h.hostCalls('sendAccountInfo')).toHaveLength(1);
    expect(published).toBe(0);
    // A single request: unlike a member's log-in, no member type or points are asked for.
    expect(methodsSent()).toEqual(['auth.login2']);
    expect(h.gateway.gateway.recorder.all()[0]?.params).toMatchObject({
      type: 'GUEST',
      principal: DEVICE_ID,
      credential: '',
      mobileCountryCode: '',
    });
  });

  it('an outside-account log-in adopts the account and loads the member without publishing', async () => {
    // An outside account that already holds its card (a first log-in opens one that still needs it).
    accountStore.create({ registerType: 'FACEBOOK', outsideToken: 'facebook-token-1' });
    // The token is the one the account above was created with, which is how the gateway finds it.
    const answer = await vm().thirdPartyLogin('2001', 'facebook-token-1', LoginType.facebook);

    expect(answer.ok).toBe(true);
    expect(stored().registerType).toBe('FACEBOOK');
    // Waiting for the member first gives a stray event time to arrive before the next check counts
    // none.
    await vi.waitFor(() => expect(vm().state.memberInfo).not.toBeNull());
    expect(published).toBe(0);
  });

  it('the biometric token signs the same account in again', async () => {
    await signInDemo(ClientType.orvane);
    // The token has to be fetched while the session still exists; after the log-out it is the only
    // thing that identifies the account.
    const token = (await RequestService.getBiometricToken()).data?.bizValue as { token: string };
    vm().logout();

    const answer = await vm().thirdPartyLogin('2001', token.token, LoginType.biometric);
    expect(answer.ok).toBe(true);
    expect(vm().state.loginInfo?.account?.accountId).toBe('A10001');
  });
});

describe('restore at start', () => {
  it('without a stored ticket id sends nothing', async () => {
    // The harness reset leaves no ticket id behind, so the restore has nothing to exchange and
    // ends early.
    await vm().initLoginStatus();
    expect(methodsSent()).toEqual([]);
  });

  it('restores the session from the ticket id, then refreshes the account and publishes', async () => {
    await signInDemo();
    const { tid } = stored();
    // Drops the session in memory but not the stored ids, which is the situation at an app start.
    providerContainer.reset();

    await vm().initLoginStatus();
    expect(vm().state.loginInfo?.tid).toBe(tid);
    expect(SpUtil.getSid()).toBe(vm().state.loginInfo?.sid);
    await vi.waitFor(() => expect(published).toBe(1));
    // Signing in cleared the earlier calls, so both belong to the restore: one for the restored
    // record and one for the refreshed account.
    expect(h.hostCalls('sendAccountInfo')).toHaveLength(2);
    await vi.waitFor(() => expect(vm().isVIPMember()).toBe(true));
  });

  it('a refused ticket removes the stored ids; a server failure keeps them', async () => {
    await signInDemo();
    const before = stored();
    providerContainer.reset();

    // Each fault applies to one request, so the second restore meets only the second fault.
    h.gateway.gateway.faults.set(`${P}auth.getSidByTid`, {
      effect: { kind: 'status', status: 503 },
      times: 1,
    });
    await vm().initLoginStatus();
    // A 503 says nothing about the ticket, so the ids stay for a later attempt although nobody is
    // signed in now.
    expect(stored()).toEqual(before);
    expect(vm().isLogin()).toBe(false);

    h.gateway.gateway.faults.set(`${P}auth.getSidByTid`, {
      effect: { kind: 'bizFail', bizMsg: 'gone' },
      times: 1,
    });
    await vm().initLoginStatus();
    // A business failure is the gateway's verdict on the ticket, so the ids go.
    expect(stored()).toEqual({ sid: '', tid: '', registerType: '' });
    // Unlike a log-out, a failed restore does not tell the host to clear its account.
    expect(h.hostCalls('sendClearAccountInfo')).toEqual([]);
  });
});

describe('refresh, hand-over and log-out', () => {
  it('refresh while signed out with a stored session id asks for the account and answers null', async () => {
    await signInDemo();
    const sid = SpUtil.getSid();
    providerContainer.reset();
    // Leaves a session id in storage with no record in memory, the one combination this test is
    // about.
    await SpUtil.saveSid(sid);

    expect(await vm().refreshLoginInfo()).toBeNull();
    expect(methodsSent().at(-1)).toBe('account.getAccountId');
    // With no record to put the account into, the refresh does not create a session.
    expect(vm().isLogin()).toBe(false);
  });

  it('refresh replaces the account, tells the host and publishes; it stores nothing', async () => {
    await signInDemo();
    // A marker: a refresh that stored the record would overwrite it with the account's own type.
    await SpUtil.saveRegisterType('kept');
    const record = await vm().refreshLoginInfo();

    expect(record?.account?.firstname).toBe('Demo');
    // Identity, not equality: the caller gets the very record that the state holds.
    expect(vm().state.loginInfo).toBe(record);
    expect(SpUtil.getRegisterType()).toBe('kept');
    expect(h.hostCalls('sendAccountInfo')).toEqual([record!.toJson()]);
    // The event may be delivered after the refresh has answered, so the count is read one timer
    // turn later.
    await settle();
    expect(published).toBe(1);
  });

  it('the hand-over of a registered account adopts it, publishes and clears the parked record', async () => {
    fillEmailPassword(DEMO_MEMBER.email, DEMO_MEMBER.password);
    await vm().login();
    // A real record from a real log-in, because the refresh that follows the hand-over needs a
    // session id the gateway knows.
    const record = vm().state.loginInfo!;
    providerContainer.reset();
    referLoginInfo.set(record);
    published = 0;

    vm().registerReferLoginInfo(record);
    // Checked without any wait: the record is adopted, stored and no longer parked by the time the
    // call returns.
    expect(vm().isLogin()).toBe(true);
    expect(referLoginInfo.get()).toBeNull();
    expect(SpUtil.getSid()).toBe(record.sid);
    // Two events: one for the hand-over itself and one for the refresh it starts.
    await vi.waitFor(() => expect(published).toBe(2));
    // The refresh publishes before it loads the member, so the points request may still be on its way.
    await vi.waitFor(() => expect(methodsSent().at(-1)).toBe('account.findpointinfo'));
  });

  it('log-out clears the session and its keys, tells the host and publishes; the form and "faceId" stay', async () => {
    await signInDemo();
    await SpUtil.saveFaceId('A10001|token');
    await SpUtil.saveMerchandiseCinemaLinkId('1001');
    // Typed after signing in, since the log-in has already reset the form.
    vm().state.emailController.text = 'typed@vantero.test';

    vm().logout();
    await settle();
    expect([vm().isLogin(), vm().isGuestLogin(), vm().isMemberLogin(), vm().isVIPMember()]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(stored()).toEqual({ sid: '', tid: '', registerType: '' });
    expect(SpUtil.getMerchandiseCinemaLinkId()).toBe('');
    // The biometric entry outlives the session, so a log-out does not switch that log-in off;
    // `removeFaceId` below is the separate step that does.
    expect(SpUtil.getFaceId()).toBe('A10001|token');
    expect(vm().state.emailController.text).toBe('typed@vantero.test');
    expect(h.hostCalls('sendClearAccountInfo')).toHaveLength(1);
    expect(published).toBe(1);

    vm().removeFaceId();
    expect(SpUtil.getFaceId()).toBe('');
  });

  it('the host calls reach the session through the hooks', async () => {
    await signInDemo();
    // Has to run before the host calls in, because it connects the plugin's methods to the
    // session.
    initMethod();
    expect(vm().isLogin()).toBe(true);
    const reply = await h.host.callModule('vantero_plugin', 'cancelAccountSuccess');
    expect(reply.ok).toBe(true);
    // Polls, because the reply does not promise that the log-out has already finished.
    await vi.waitFor(() => expect(vm().isLogin()).toBe(false));
  });
});

describe('a record whose account is absent', () => {
  it('counts as a member', () => {
    // Puts the record in directly. Without an account nothing marks it as a guest's, and a session
    // not known to be a guest's is treated as a member's.
    vm().updateLoginInfo(new LoginInfoModel({ sid: 'S', tid: 'T' }));
    expect(vm().isMemberLogin()).toBe(true);
    expect(vm().isGuestLogin()).toBe(false);
  });
});
