/*
 * Exercises the menu's view model without rendering anything, in two groups: loading the promotion
 * cards, and switching biometric log-in. Both groups are mainly about order in time, so several
 * tests hold a request open through a promise they resolve by hand and act in between. The card
 * list shared by the app, the stored credential and the stored switch survive a single view model,
 * which is why they are put back before each test. Error and success messages are checked through
 * the collected toasts.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PromotionCardUtils } from '@/app/utils/orvane/PromotionCardUtils';
import { PromotionCardModel } from '@/core/dataModel/card/PromotionCardModel';
import { LoginInfoModel } from '@/core/dataModel/session/LoginInfoModel';
import { HttpResponse } from '@/core/http/HttpResponse';
import { RequestService } from '@/core/http/RequestService';
import { VanteroPlugin } from '@/core/plugin/VanteroPlugin';
import { providerContainer } from '@/core/state/providerContainer';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { SharedPreferencesTool } from '@/core/utils/SharedPreferencesTool';
import { PrefKey, SpUtil } from '@/core/utils/SpUtil';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { logger } from '@/platform/log/logger';
import { ok, refused } from '@/testing/app/schedulesViewModelFixture';
import { MenuViewModel } from './MenuViewModel';

const card = (id: number) => ({ promotionCardId: id, popularizeWord: `<p>Card ${id}</p>` });
/**
 * Reduces a list to its ids, so that content and order are compared in one step.
 */
const ids = (cards: PromotionCardModel[]) => cards.map((c) => c.promotionCardId);
/**
 * Reads the preference itself and not the view model, since the two may differ on purpose.
 */
const switchStored = () => SharedPreferencesTool.getBool(PrefKey.biometricSwitch);

let toasts: string[];

/**
 * Sets the account that a stored credential is compared with.
 */
function signIn(accountId: string) {
  providerContainer.loginVM.updateLoginInfo(
    LoginInfoModel.fromJson({ sid: 's', account: { accountId, registerType: 'member' } }),
  );
}

// The preferences have to be loaded once before any test can read or write them.
beforeAll(() => SharedPreferencesTool.getInstance());
beforeEach(async () => {
  providerContainer.reset();
  MenuViewModel.defaultMainlyPromotionCardList = [];
  // An empty text means that no credential is stored.
  await SpUtil.saveFaceId('');
  await SpUtil.saveBiometricSwitch(false);
  toasts = [];
  // Collects the texts in order, so a test can prove both which message appeared and that no
  // second one followed.
  vi.spyOn(ToastUtil, 'show').mockImplementation((text) => toasts.push(text));
});
afterEach(() => vi.restoreAllMocks());

describe('MenuViewModel cards', () => {
  it('shows the last known cards at once, then the answer, and keeps it app-wide', async () => {
    MenuViewModel.defaultMainlyPromotionCardList = [PromotionCardModel.fromJson(card(1))];
    // Filled in as soon as the mocked request is created; until answer is called, the load stays
    // pending.
    let answer: (value: unknown) => void = () => {};
    vi.spyOn(RequestService, 'getPopularizeInfos').mockReturnValue(
      new Promise((resolve) => {
        answer = resolve as never;
      }) as never,
    );
    const vm = new MenuViewModel();
    const loading = vm.loadExtendData();
    // Checked before the request has answered: loadExtendData has already copied the shared list
    // into the menu by the time it returns its promise.
    expect(ids(vm.promotionCardList)).toEqual([1]);
    const firstKey = vm.promotionCardKey;
    answer(ok([card(2), card(3)]));
    expect(await loading).toBe(true);
    expect(ids(vm.promotionCardList)).toEqual([2, 3]);
    // The new key makes the page mount a new carousel for the new cards.
    expect(vm.promotionCardKey).not.toBe(firstKey);
    expect(ids(MenuViewModel.defaultMainlyPromotionCardList)).toEqual([2, 3]);
  });

  it('every finished load makes a new carousel key, also for the same list', async () => {
    vi.spyOn(RequestService, 'getPopularizeInfos').mockResolvedValue(ok([card(1)]));
    const vm = new MenuViewModel();
    await vm.loadExtendData();
    const key = vm.promotionCardKey;
    await vm.loadExtendData();
    expect(vm.promotionCardKey).not.toBe(key);
  });

  it('a failed load empties the cards and the app-wide list; an answer without a value keeps them', async () => {
    const request = vi.spyOn(RequestService, 'getPopularizeInfos').mockResolvedValue(ok([card(1)]));
    const vm = new MenuViewModel();
    await vm.loadExtendData();
    // A successful answer with no value is not a failure: card 1 stays in place.
    request.mockResolvedValue(ok(null));
    await vm.loadExtendData();
    expect(ids(vm.promotionCardList)).toEqual([1]);
    // A refused request is a failure. It returns false and empties both lists, so outdated offers
    // do not stay on sale.
    request.mockResolvedValue(refused());
    expect(await vm.loadExtendData()).toBe(false);
    expect(vm.promotionCardList).toEqual([]);
    expect(MenuViewModel.defaultMainlyPromotionCardList).toEqual([]);
  });

  it('an answer that a newer load overtook sets neither the menu nor the app-wide list', async () => {
    // Each request adds its own resolver, which lets the test answer the two loads in any order.
    const answers: ((value: unknown) => void)[] = [];
    vi.spyOn(RequestService, 'getPopularizeInfos').mockImplementation(
      () => new Promise((resolve) => answers.push(resolve as never)) as never,
    );
    const vm = new MenuViewModel();
    const first = vm.loadExtendData();
    const second = vm.loadExtendData();
    // The second load answers first and sets card 2.
    answers[1]!(ok([card(2)]));
    await second;
    // The late answer is a refusal because that would normally empty both lists. Card 2 surviving
    // in each of them proves that the overtaken answer is dropped as a whole.
    answers[0]!(refused());
    await first;
    expect(ids(vm.promotionCardList)).toEqual([2]);
    expect(ids(MenuViewModel.defaultMainlyPromotionCardList)).toEqual([2]);
  });

  it('the app-wide load fills only the app-wide list', async () => {
    vi.spyOn(RequestService, 'getPopularizeInfos').mockResolvedValue(ok([card(4)]));
    // Static, so the list can be filled before any menu exists.
    await MenuViewModel.loadDdefaultMainlyPromotionCardList();
    expect(ids(MenuViewModel.defaultMainlyPromotionCardList)).toEqual([4]);
  });

  it('a visitor logs in in place of the menu; a member buys the card', () => {
    const replace = vi.spyOn(NavigatorUtil, 'pushReplacement').mockResolvedValue(null);
    const buy = vi.spyOn(PromotionCardUtils, 'buyPromotionCard').mockResolvedValue();
    const vm = new MenuViewModel();
    const tapped = PromotionCardModel.fromJson(card(7));
    // The second argument says whether a member is logged in; the view model takes the caller's
    // word for it, as no account is set here.
    vm.clickPromotionCard(tapped, false);
    expect(replace).toHaveBeenCalledWith('login', {
      arguments: { isPresent: true, type: 0, promotionCardId: 7, showGuest: false },
    });
    vm.clickPromotionCard(tapped, true);
    expect(buy).toHaveBeenCalledWith(7);
  });
});

describe('MenuViewModel biometric switch', () => {
  let check: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // By default the gateway confirms the token, and it does so with the text 'true'.
    check = vi.spyOn(RequestService, 'checkBiometricToken').mockResolvedValue(ok('true'));
  });

  it('a stored switch without a credential shows off', async () => {
    // The credential is empty from beforeEach, so the stored switch alone must not show as on.
    // With no token to check, the gateway is not asked.
    await SpUtil.saveBiometricSwitch(true);
    signIn('A1');
    const vm = new MenuViewModel();
    await vm.checkBiometricToken();
    expect(vm.biometricEnabled).toBe(false);
    expect(check).not.toHaveBeenCalled();
  });

  it('a credential of another account shows off without asking the gateway', async () => {
    // A credential is stored as account id, bar, token. Here A2 does not match the signed-in A1,
    // which settles the matter locally.
    await SpUtil.saveFaceId('A2|tok');
    signIn('A1');
    const vm = new MenuViewModel();
    await vm.checkBiometricToken();
    expect(vm.biometricEnabled).toBe(false);
    expect(check).not.toHaveBeenCalled();
  });

  it('follows the gateway for the current account’s credential and leaves the stored switch alone', async () => {
    await SpUtil.saveFaceId('A1|tok');
    await SpUtil.saveBiometricSwitch(true);
    signIn('A1');
    const vm = new MenuViewModel();
    // Nothing is awaited between init and the next check, so the stored switch is shown straight
    // away and the gateway's view comes later.
    vm.init();
    expect(vm.biometricEnabled).toBe(true);
    check.mockResolvedValue(ok(false));
    await vm.checkBiometricToken();
    // Only the part after the bar is sent to the gateway.
    expect(check).toHaveBeenCalledWith('tok');
    expect(vm.biometricEnabled).toBe(false);
    // The gateway's no changes what is shown, not what is stored.
    expect(switchStored()).toBe(true);
    check.mockResolvedValue(refused());
    // Set to on by hand, so that the refused check below has something to leave alone: a refusal
    // says nothing about the token and keeps the state.
    vm.biometricEnabled = true;
    await vm.checkBiometricToken();
    expect(vm.biometricEnabled).toBe(true);
  });

  it('turning on asks the device, stores the credential and the switch and says so; no token is logged', async () => {
    const lines: string[] = [];
    // Records every log line from here until release is called.
    const release = logger.captureForTest((_, line) => lines.push(line));
    vi.spyOn(VanteroPlugin, 'evaluateBiometricAuthenticator').mockResolvedValue({ result: true });
    vi.spyOn(RequestService, 'getBiometricToken').mockResolvedValue(
      ok({ token: 'secret-tok', accountId: 'A1' }),
    );
    const vm = new MenuViewModel();
    await vm.switchBiometricSetting(true);
    expect(vm.biometricEnabled).toBe(true);
    // The account id in front of the token comes from the gateway's answer; nobody is signed in
    // within this test.
    expect(SpUtil.getFaceId()).toBe('A1|secret-tok');
    expect(switchStored()).toBe(true);
    expect(toasts).toEqual(['menu.setting.opened']);
    // Capturing ends before the assertion, so a failing check does not leave the logger
    // redirected.
    release();
    expect(lines.join('\n')).not.toContain('secret-tok');
  });

  it.each([
    ['the device check fails', { result: false }],
    ['the host answers nothing', {}],
  ])('turning on stores and shows nothing when %s', async (_, device) => {
    vi.spyOn(VanteroPlugin, 'evaluateBiometricAuthenticator').mockResolvedValue(device);
    const token = vi.spyOn(RequestService, 'getBiometricToken');
    const vm = new MenuViewModel();
    // Calls openBiometric directly, the step behind switching on.
    await vm.openBiometric();
    expect([vm.biometricEnabled, SpUtil.getFaceId(), switchStored(), toasts]).toEqual([false, '', false, []]);
    // The device check comes first, and without a literal pass no token is requested.
    expect(token).not.toHaveBeenCalled();
  });

  // Three ways to fail after the device check. A refusal shows the gateway's own message; a
  // failure without a message and a token without an account both fall back to 'unknownError'. The
  // last case matters because the stored form needs the account id in front of the token.
  it.each([
    ['the token request is refused', refused(), 'refused'],
    ['the token request fails without a message', HttpResponse.failureFromError(), 'unknownError'],
    ['the token answer has no account', ok({ token: 't' }), 'unknownError'],
  ])(
    'after the device check passed, %s: the switch stays off and the toast says so',
    async (_, answer, toast) => {
      await SpUtil.saveBiometricSwitch(true);
      vi.spyOn(VanteroPlugin, 'evaluateBiometricAuthenticator').mockResolvedValue({ result: true });
      vi.spyOn(RequestService, 'getBiometricToken').mockResolvedValue(answer);
      const vm = new MenuViewModel();
      await vm.switchBiometricSetting(true);
      expect([vm.biometricEnabled, SpUtil.getFaceId(), toasts]).toEqual([false, '', [toast]]);
    },
  );

  it('turning off clears the credential and the switch, without asking the gateway', async () => {
    await SpUtil.saveFaceId('A1|tok');
    await SpUtil.saveBiometricSwitch(true);
    const token = vi.spyOn(RequestService, 'getBiometricToken');
    const vm = new MenuViewModel();
    // The view model has to show "on" first, since a tap on the state already shown is ignored.
    vm.biometricEnabled = true;
    await vm.switchBiometricSetting(false);
    expect([vm.biometricEnabled, SpUtil.getFaceId(), switchStored(), toasts]).toEqual([
      false,
      '',
      false,
      ['menu.setting.closed'],
    ]);
    // Switching off is a purely local matter and must work without the gateway.
    expect(token).not.toHaveBeenCalled();
  });

  it('a tap on the state already shown does nothing; taps while a change runs are ignored', async () => {
    await SpUtil.saveFaceId('A1|tok');
    const device = vi
      .spyOn(VanteroPlugin, 'evaluateBiometricAuthenticator')
      .mockResolvedValue({ result: true });
    let answer: (value: unknown) => void = () => {};
    const token = vi.spyOn(RequestService, 'getBiometricToken').mockReturnValue(
      new Promise((resolve) => {
        answer = resolve as never;
      }) as never,
    );
    const vm = new MenuViewModel();
    vm.biometricEnabled = true;
    // Already on, so nothing happens and the old token stays. Had the tap gone through, the device
    // would be counted twice below.
    await vm.switchBiometricSetting(true);
    expect(SpUtil.getFaceId()).toBe('A1|tok');
    vm.biometricEnabled = false;
    // Neither call is awaited, so the second tap lands while the first change is still running.
    const first = vm.switchBiometricSetting(true);
    const second = vm.switchBiometricSetting(true);
    // Waits until the first change has passed the device check and hangs on the token request.
    await vi.waitFor(() => expect(token).toHaveBeenCalled());
    // A tap in the other direction is ignored too, and is not queued: the switch ends up on.
    void vm.switchBiometricSetting(false);
    answer(ok({ token: 'new', accountId: 'A1' }));
    await Promise.all([first, second]);
    // Three taps during the change led to one device check and one token request.
    expect([device.mock.calls.length, token.mock.calls.length]).toEqual([1, 1]);
    expect([vm.biometricEnabled, SpUtil.getFaceId(), toasts]).toEqual([
      true,
      'A1|new',
      ['menu.setting.opened'],
    ]);
  });

  // The columns are the title, the state shown before the tap and the state asked for. In both
  // rows the shown state has to stay as it was.
  it.each([
    ['a credential that cannot be stored keeps the switch off', false, true],
    ['a credential that cannot be cleared keeps the switch on', true, false],
  ])('%s and says unknownError', async (_, shown, enable) => {
    vi.spyOn(VanteroPlugin, 'evaluateBiometricAuthenticator').mockResolvedValue({ result: true });
    vi.spyOn(RequestService, 'getBiometricToken').mockResolvedValue(ok({ token: 't', accountId: 'A1' }));
    // Reports a failed write. The same call is used for storing and for clearing the credential,
    // so one spy serves both rows.
    vi.spyOn(SpUtil, 'saveFaceId').mockResolvedValue(false);
    const vm = new MenuViewModel();
    vm.biometricEnabled = shown;
    await vm.switchBiometricSetting(enable);
    expect([vm.biometricEnabled, toasts]).toEqual([shown, ['unknownError']]);
  });

  it('a start-up check that answers after a change leaves the change standing', async () => {
    await SpUtil.saveFaceId('A1|tok');
    signIn('A1');
    let answer: (value: unknown) => void = () => {};
    // Keeps the check open while the switch is changed.
    check.mockReturnValue(
      new Promise((resolve) => {
        answer = resolve as never;
      }) as never,
    );
    const vm = new MenuViewModel();
    vm.biometricEnabled = true;
    // Not awaited, as it cannot finish before answer is called.
    const checking = vm.checkBiometricToken();
    await vm.switchBiometricSetting(false);
    // The gateway says the token is valid, which would turn the switch on again if the late answer
    // still counted.
    answer(ok('true'));
    await checking;
    expect(vm.biometricEnabled).toBe(false);
  });
});
