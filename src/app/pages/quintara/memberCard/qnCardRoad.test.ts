// @vitest-environment node

import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CardConfirmModel,
  type CardOrderArgs,
} from '@/app/pages/quintara/memberCard/confirm/CardConfirmModel';
import { FillinMemberViewModel } from '@/app/pages/quintara/memberCard/fillInMember/FillinMemberViewModel';
import { PayResultViewModel } from '@/app/pages/quintara/memberCard/payResult/PayResultViewModel';
import { ClientType } from '@/core/config/ProjectConfig';
import { OrderStatus } from '@/core/dataModel/order/orderStatus';
import { VanteroPlugin } from '@/core/plugin/VanteroPlugin';
import { referLoginInfo } from '@/core/state/referLoginInfo';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { logger } from '@/platform/log/logger';
import { type Harness, startHarness } from '@/testing/core/gatewayHarness';

/**
 * Common prefix of the gateway's operation names, used to find a recorded call.
 */
const P = 'kpl.mirtal.vantero.own.';
const EMAIL = 'bea.new@vantero.test';
/**
 * One harness serves the whole file; it is reset before each test, so recorded calls and state do
 * not carry over.
 */
let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
beforeEach(async () => {
  await h.reset(ClientType.qn);
  vi.restoreAllMocks();
  referLoginInfo.clear();
});

/**
 * Walks the registration form through its real view model and returns the arguments it passes to
 * the confirm page, so the order starts from what registration really produces. It leaves the new
 * login record parked in `referLoginInfo`.
 */
async function registered(): Promise<CardOrderArgs> {
  const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  const replace = vi.spyOn(NavigatorUtil, 'pushReplacement').mockResolvedValue(null);
  const form = new FillinMemberViewModel('102');
  await form.loadCinemas();
  form.firstNameController.text = 'Bea';
  form.lastNameController.text = 'New';
  form.emailNameController.text = EMAIL;
  // The code has to be requested first, because the harness can only look up one that was sent to
  // this address.
  expect((await form.sendCode()).ok).toBe(true);
  form.emailCodeController.text = h.codeFor(EMAIL) ?? '';
  form.setPasswordController.text = 'Secret12';
  form.recheckPasswordController.text = 'Secret12';
  form.toggleChecked();
  await form.confirmRegistCall();
  // Failures in the form surface as toasts, so silence here means that each step went through.
  expect(toast).not.toHaveBeenCalled();
  const [register] = h.gateway.gateway.recorder.all(`${P}auth.register`);
  // The password must not appear in readable form in the recorded request.
  expect(JSON.stringify(register?.params)).not.toContain('Secret12');
  expect(referLoginInfo.get()?.account?.email).toBe(EMAIL);
  const [route, options] = replace.mock.calls[0] ?? [];
  expect(route).toBe('MemeberCardConfirmPage');
  form.dispose();
  return options?.arguments as unknown as CardOrderArgs;
}

describe('edition B card road against the stand-in gateway', () => {
  it('registers, orders, hands the payment to the host, polls it paid and shows the paid order', async () => {
    const args = await registered();
    // The promise executor runs synchronously, so `hostAnswers` is already replaced by the real
    // resolver when the test calls it. Until then the host's payment screen counts as open.
    let hostAnswers: () => void = () => {};
    const pay = vi
      .spyOn(VanteroPlugin, 'callAppPay')
      .mockReturnValue(new Promise((resolve) => (hostAnswers = () => resolve('taken'))));
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null);
    const stop = vi.fn();
    const order = new CardConfirmModel(args, stop);
    // Both loads must finish before a payment tool is picked: one brings the amount, the other the
    // tools.
    await Promise.all([order.getCardRuleDetailCall(), order.getPayMethodCall()]);
    expect(order.totalAmount).toBeGreaterThan(0);
    // Picks a tool without sub-tools, so that no second choice is needed.
    order.selectPayTool(order.payTools.find((tool) => (tool.subPayTools ?? []).length === 0) ?? null);
    const lines: string[] = [];
    // Captures log lines only while the order is submitted, to prove that the payment address
    // handed to the host is not logged.
    const release = logger.captureForTest((_level, line) => void lines.push(line));
    // Resolves while the host has not answered yet, so submitting does not wait for the payment.
    await order.submitApplyCardCall();
    release();
    const [, payload] = pay.mock.calls[0] ?? [];
    const { payUrl } = JSON.parse(payload ?? '{}') as { payUrl: string };
    expect(payUrl).toBeTruthy();
    expect(lines.some((line) => line.includes(payUrl))).toBe(false);

    // The host's payment screen settles the order and answers; the poll then finds it paid.
    const paid = await h.gateway.admin(payUrl);
    expect(paid.status).toBe(200);
    hostAnswers();
    // The poll runs on its own after the host answers, so the test waits for the `stop` callback
    // before it reads the pushed route.
    await vi.waitFor(() => expect(stop).toHaveBeenCalledTimes(1));
    const [route, options] = push.mock.calls[0] ?? [];
    expect(route).toBe('RegistPayResultPage');
    const result = options?.arguments as Record<string, string>;
    expect(result.orderId).toBeTruthy();
    order.dispose();

    // Built from the route arguments alone, as the page would be, so a missing or misnamed
    // argument makes the load below fail.
    const page = new PayResultViewModel(
      result.cinemaLinkId ?? '',
      result.dodiSid ?? '',
      result.orderId ?? '',
    );
    await page.getOrderDetailV2();
    expect(page.orderDetailModel?.orderStatus).toBe(OrderStatus.paid);
    expect(page.orderDetailModel?.cardOrder?.cardList?.length).toBeGreaterThan(0);
    page.dispose();
  });
});
