// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClientType } from '@/core/config/ProjectConfig';
import { providerContainer } from '@/core/state/providerContainer';
import { SpUtil } from '@/core/utils/SpUtil';
import { logger } from '@/platform/log/logger';
import { spyOnScreen } from '@/testing/app/orvane/cardOrderTesting';
import { fillInfoTestOptions } from '@/testing/app/orvane/fillInfoTestOptions';
import { type Harness, startHarness } from '@/testing/core/gatewayHarness';
import { FillInfoViewModel } from './FillInfoViewModel';

/**
 * Prefix of the gateway method names; the recorder is asked for full names such as this prefix
 * plus auth.register.
 */
const P = 'kpl.mirtal.vantero.own.';
const EMAIL = 'ada.new@vantero.test';
let h: Harness;
let screen: ReturnType<typeof spyOnScreen>;

beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
// The mocks are restored before the screen spies are set; in the other order the restore would
// undo the new spies.
beforeEach(async () => {
  await h.reset(ClientType.orvane);
  vi.restoreAllMocks();
  screen = spyOnScreen();
});

/**
 * A missing payload is read as an empty object, so the result is undefined instead of a parse
 * error.
 */
const payUrlOf = (payload: string | null | undefined) =>
  (JSON.parse(payload ?? '{}') as { payUrl: string }).payUrl;

/** The host's payment settles the order at the stand-in gateway. */
async function settle(payUrl: string): Promise<void> {
  // The check sits in the helper so that a payment the gateway did not accept fails here, not
  // later as a poll that never sees the order paid.
  expect((await h.gateway.admin(payUrl)).status).toBe(200);
}

/**
 * Fills every field a registration needs, in a fixed order: the e-mail must be set before the code
 * is sent, and the code can be read from the harness only after that. The pay tools are read after
 * initData.
 */
async function filledForm(): Promise<FillInfoViewModel> {
  const vm = new FillInfoViewModel(fillInfoTestOptions());
  await vm.initData();
  vm.firstNameController.text = 'Ada';
  vm.lastNameController.text = 'New';
  vm.emailController.text = EMAIL;
  expect((await vm.sendCode()).ok).toBe(true);
  vm.markEmailCodeSent();
  vm.emailCodeController.text = h.codeFor(EMAIL) ?? '';
  vm.mobileController.text = '61234567';
  vm.setPickedBirthday('3', '7');
  vm.passwordController.text = 'Secret12';
  vm.confirmPasswordController.text = 'Secret12';
  vm.isChecked = true;
  vm.choosePayTool(vm.payToolList[0] ?? null);
  return vm;
}

describe('a new member buys the paid card through the form', () => {
  it('registers, orders, hands the payment to the host, and opens the result once the poll sees it paid', async () => {
    const vm = await filledForm();
    expect(vm.payAmount).toBeGreaterThan(0);
    // The host takes the payment and answers; the poll that starts on its answer finds the order paid.
    screen.pay.mockImplementation(async (_method, payload) => {
      // The order is settled before the host answers, so the poll that starts on the answer finds
      // it paid.
      await settle(payUrlOf(payload));
      return 'taken';
    });
    const lines: string[] = [];
    // Capturing starts before the confirm, so the log lines of the whole purchase are gathered,
    // polling included.
    const release = logger.captureForTest((_level, line) => void lines.push(line));
    await vm.confirmRegistCall();
    // The result page opens from the poll, which may still be running when confirmRegistCall
    // returns, so the test waits for it.
    await vi.waitFor(() => expect(screen.replace).toHaveBeenCalled());
    release();
    // Without this, the two log checks below would pass on an empty capture and prove nothing.
    expect(lines.length).toBeGreaterThan(0);
    expect(screen.toast).not.toHaveBeenCalled();
    const [register] = h.gateway.gateway.recorder.all(`${P}auth.register`);
    expect(register?.params).toMatchObject({ email: EMAIL, lang: 'zh_TW', sendType: '0' });
    // The password must not appear in the request in plain form.
    expect(JSON.stringify(register?.params)).not.toContain('Secret12');
    const [payMethod, payload] = screen.pay.mock.calls[0] ?? [];
    expect(payMethod).not.toBe('');
    // Neither the payment address nor the plain password may reach the log.
    expect(lines.some((line) => line.includes(payUrlOf(payload)))).toBe(false);
    expect(lines.some((line) => line.includes('Secret12'))).toBe(false);
    expect(vm.isPayStarted).toBe(false);
    expect(screen.replace).toHaveBeenCalledWith(
      'payResultPage',
      expect.objectContaining({
        arguments: expect.objectContaining({ type: 1, cardName: 'Gold Card', usePolicyId: '102' }),
      }),
    );
    expect(providerContainer.loginVM.state.loginInfo?.account?.email).toBe(EMAIL);
    expect(SpUtil.getSid()).toBe(vm.dodiSid);
  });

  it('pays the same order again for the account it registered when the first payment was cancelled', async () => {
    const vm = await filledForm();
    screen.pay.mockResolvedValueOnce('cancelled');
    await vm.confirmRegistCall();
    await vi.waitFor(() => expect(screen.toast).toHaveBeenCalledWith('card.pay.notcompleted'));
    // A promise that never settles keeps the second payment open, so no answer from the host
    // changes the state under test.
    screen.pay.mockReturnValue(new Promise(() => undefined));
    await vm.confirmRegistCall();
    // Two confirms give one registration and one order; the second confirm reuses both.
    expect(h.gateway.gateway.recorder.all(`${P}auth.register`)).toHaveLength(1);
    expect(h.gateway.gateway.recorder.all(`${P}order.applyCardV2`)).toHaveLength(1);
    const [first, again] = screen.pay.mock.calls;
    // The same method and the same payload mean the second payment is for the first order.
    expect(again).toEqual(first);
  });

  it('opens the result of an order paid late instead of ordering it again', async () => {
    const vm = await filledForm();
    screen.pay.mockReturnValue(new Promise(() => undefined));
    await vm.confirmRegistCall();
    // The order is paid at the gateway while the host's answer is still pending, so only the
    // second confirm can discover it.
    await settle(payUrlOf(screen.pay.mock.calls[0]?.[1]));
    await vm.confirmRegistCall();
    expect(h.gateway.gateway.recorder.all(`${P}order.applyCardV2`)).toHaveLength(1);
    expect(screen.replace).toHaveBeenCalledWith('payResultPage', expect.anything());
  });

  it('shows the refusal of a wrong e-mail code and places no order', async () => {
    const vm = await filledForm();
    // Replaces the valid code that filledForm entered; the rest of the form stays valid, so the
    // refusal comes from the code.
    vm.emailCodeController.text = '000000';
    await vm.confirmRegistCall();
    expect(screen.toast).toHaveBeenCalledTimes(1);
    expect(h.gateway.gateway.recorder.all(`${P}order.applyCardV2`)).toHaveLength(0);
  });
});
