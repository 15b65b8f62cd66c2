/*
 * Checks how the view model loads its payment tools, and what the member sees when that load
 * fails, is overtaken or ends beside the card-rule load. Request calls are replaced by prepared
 * answers, and deferred promises let a test choose the moment an answer lands. The second group
 * starts from a form whose first tool load was refused and submits it, to see the tools asked for
 * again ahead of the form check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemberTypeEnum } from '@/app/config/enums/MemberTypeEnum';
import { FillInfoViewModel } from '@/app/pages/orvane/register/fillInfo/FillInfoViewModel';
import { HttpResponse } from '@/core/http/HttpResponse';
import { RequestService } from '@/core/http/RequestService';
import { providerContainer } from '@/core/state/providerContainer';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { overlay } from '@/platform/overlay/overlay';
import { answer, offer, payTools, refusal, rule, spyOnScreen } from '@/testing/app/orvane/cardOrderTesting';
import { fillInfoTestOptions } from '@/testing/app/orvane/fillInfoTestOptions';

let screen: ReturnType<typeof spyOnScreen>;
let dismissLoading: ReturnType<typeof vi.spyOn>;

// The loading dismissal gets a stub of its own because tests below clear and count its calls.
beforeEach(() => {
  providerContainer.reset();
  screen = spyOnScreen();
  dismissLoading = vi.spyOn(ToastUtil, 'dismissLoading').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  // The card-rule failure test leaves a real toast on the overlay, which would still be up when
  // the next test starts.
  overlay.dismiss();
});

const form = () => new FillInfoViewModel(fillInfoTestOptions({ memberType: MemberTypeEnum.NORMAL }));

/**
 * The promise executor runs at once, so resolve already holds the real resolver when the object is
 * returned and the no-op is never handed out.
 */
function deferred() {
  let resolve: (response: HttpResponse) => void = () => undefined;
  const promise = new Promise<HttpResponse>((r) => (resolve = r));
  return { promise, resolve };
}

describe('the payment-tool load', () => {
  // The refusal's own message reaches the screen; the other two rows fall back to the key
  // 'unknownError'.
  it.each([
    ['a refusal', refusal('Payment service busy'), 'Payment service busy'],
    ['a lost connection', HttpResponse.failure('offline', null), 'unknownError'],
    ['an undecodable answer', answer({ payTools: 'none' }), 'unknownError'],
  ])('shows %s, and the tools load again when asked for', async (_, failure, message) => {
    // Once-values are used up in order: this failure serves the first load, and the answer queued
    // further down serves the second.
    const load = vi.spyOn(RequestService, 'getPayMethod').mockResolvedValueOnce(failure);
    const vm = form();
    await vm.getPayMethodCall();
    expect(screen.toast).toHaveBeenCalledWith(message);
    expect(vm.payToolList).toEqual([]);

    load.mockResolvedValueOnce(answer(payTools('VISA', 'ALIPAYHK')));
    expect(await vm.ensurePayTools()).toBe(true);
    expect(vm.payToolList.map((t) => t.paymentMethodCode)).toEqual(['VISA', 'ALIPAYHK']);
    // Held tools are not asked for again.
    await vm.ensurePayTools();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('ignores an answer overtaken by a newer load or arriving after the page closed', async () => {
    const slow = deferred();
    // The older load gets the pending promise and the newer one an immediate answer, so the newer
    // finishes first.
    vi.spyOn(RequestService, 'getPayMethod')
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce(answer(payTools('VISA')));
    const vm = form();
    const first = vm.getPayMethodCall();
    await vm.getPayMethodCall();
    // The newer load may have dismissed the loading overlay itself; clearing the count leaves just
    // what the late answer does.
    dismissLoading.mockClear();
    // A refusal would raise a toast if it were handled, so a silent screen shows that the answer
    // was dropped.
    slow.resolve(refusal('late'));
    await first;
    expect(vm.payToolList.map((t) => t.paymentMethodCode)).toEqual(['VISA']);
    expect(screen.toast).not.toHaveBeenCalled();
    expect(dismissLoading).not.toHaveBeenCalled();

    const closing = deferred();
    vi.mocked(RequestService.getPayMethod).mockReturnValueOnce(closing.promise);
    const late = vm.getPayMethodCall();
    // The page closes before the answer is released; in the other order this would be an ordinary
    // load.
    vm.dispose();
    closing.resolve(answer(payTools('ALIPAYHK')));
    await late;
    // The overlay up by then belongs to the next page.
    expect(dismissLoading).not.toHaveBeenCalled();
  });

  it('leaves on screen the card-rule failure that arrived while the tools were loading', async () => {
    // This test reads the overlay's own state, so the real screen calls must run instead of the
    // stubs.
    for (const spy of [screen.toast, screen.loading, screen.dismiss, dismissLoading]) spy.mockRestore();
    const tools = deferred();
    vi.spyOn(RequestService, 'getCardRuleDetail').mockResolvedValue(refusal('Card not on sale'));
    vi.spyOn(RequestService, 'getPayMethod').mockReturnValue(tools.promise);
    const vm = form();
    const loads = Promise.all([vm.getCardRuleDetailCall(), vm.getPayMethodCall()]);
    // Holding the tools back until the card-rule toast is up fixes the order under test; a loading
    // dismissal that ignored the toast would then remove it.
    await vi.waitFor(() => expect(overlay.state).toMatchObject({ kind: 'toast' }));
    tools.resolve(answer(payTools('VISA')));
    await loads;
    expect(overlay.state).toEqual({ kind: 'toast', text: 'Card not on sale' });
  });

  it('greys the tools an offer forbids when they arrive after the card rule', async () => {
    vi.spyOn(RequestService, 'getCardRuleDetail').mockResolvedValue(
      answer(rule({ buyCardPromotionActivityList: [offer('A1', { paymentMethods: ['ALIPAYHK'] })] })),
    );
    vi.spyOn(RequestService, 'getPayMethod').mockResolvedValue(answer(payTools('VISA', 'ALIPAYHK')));
    const vm = form();
    await vm.getCardRuleDetailCall();
    await vm.getPayMethodCall();
    // The offer takes ALIPAYHK alone, so VISA turns unavailable and ALIPAYHK stays open, in the
    // order the tools were loaded.
    expect(vm.payToolList.map((t) => t.isAvailable)).toEqual([false, true]);
  });
});

describe('a submit without payment tools', () => {
  // Leaves a form that holds its card rule but no tools. The toast count is cleared so that it
  // starts at the submit, without the refusal shown by initData.
  async function failedStart() {
    vi.spyOn(RequestService, 'getCardRuleDetail').mockResolvedValue(answer(rule()));
    vi.spyOn(RequestService, 'getChannelAgreement').mockResolvedValue(answer([]));
    const load = vi.spyOn(RequestService, 'getPayMethod').mockResolvedValueOnce(refusal('busy'));
    const vm = form();
    await vm.initData();
    screen.toast.mockClear();
    return { vm, load };
  }

  it('loads them again before the form check speaks', async () => {
    const { vm, load } = await failedStart();
    load.mockResolvedValueOnce(answer(payTools('VISA')));
    await vm.confirmRegistCall();
    expect(vm.payToolList).toHaveLength(1);
    // The form is otherwise blank, so its check stops at the empty input. That this toast comes
    // last, with one tool held, shows the reload ended before the check.
    expect(screen.toast).toHaveBeenLastCalledWith('common.toast.empty.input');
  });

  it('stops on a second failure and leaves its message on screen', async () => {
    const { vm, load } = await failedStart();
    load.mockResolvedValueOnce(refusal('still busy'));
    const register = vi.spyOn(RequestService, 'register');
    await vm.confirmRegistCall();
    // The fields are blank here too, so a check run after the failed reload would have added a
    // second toast over this message.
    expect(screen.toast).toHaveBeenCalledTimes(1);
    expect(screen.toast).toHaveBeenCalledWith('still busy');
    expect(register).not.toHaveBeenCalled();
  });
});
