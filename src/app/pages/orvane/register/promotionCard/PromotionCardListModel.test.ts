// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClientType } from '@/core/config/ProjectConfig';
import { PromotionCardModel } from '@/core/dataModel/card/PromotionCardModel';
import { decodeResponse, recordReader } from '@/core/dataModel/kit';
import { LoginInfoModel } from '@/core/dataModel/session/LoginInfoModel';
import { LoginType, RequestService } from '@/core/http/RequestService';
import { referLoginInfo } from '@/core/state/referLoginInfo';
import { CryptoUtil } from '@/core/utils/CryptoUtil';
import { SpUtil } from '@/core/utils/SpUtil';
import { spyOnScreen } from '@/testing/app/orvane/cardOrderTesting';
import { type Harness, startHarness } from '@/testing/core/gatewayHarness';
import { cardChoice } from './cardChoice';
import { PromotionCardListModel } from './PromotionCardListModel';

/**
 * Prefix of the gateway's operation names, used both to look up recorded calls and to plant
 * faults.
 */
const P = 'kpl.mirtal.vantero.own.';
let h: Harness;
let screen: ReturnType<typeof spyOnScreen>;

beforeAll(async () => {
  // One gateway serves the whole suite; the reset before each test is what the exact call counts
  // below rely on.
  h = await startHarness();
});
afterAll(() => h.close());
beforeEach(async () => {
  await h.reset(ClientType.orvane);
  // Has to come before spyOnScreen, since restoring afterwards would undo the new spies.
  vi.restoreAllMocks();
  screen = spyOnScreen();
});

/** The seeded account that signed in but still has to choose a card, parked as the log-in does. */
async function parkPendingAccount(): Promise<LoginInfoModel> {
  // Goes through the real login request, so the parked record carries a sid that the gateway
  // issued. The credential is sent as an MD5 digest, not as the plain text.
  const answer = await RequestService.login('newcard@vantero.test', LoginType.email, {
    credential: CryptoUtil.calculateMD5('Card1234'),
  });
  const record = decodeResponse(answer, recordReader(LoginInfoModel));
  // Stops at the setup, so a failed log-in is not mistaken for a fault in the model.
  if (!record.ok || !record.value) throw new Error('no pending account');
  // Must happen before initData, which takes the sid for all later requests from this record.
  referLoginInfo.set(record.value);
  return record.value;
}

describe('PromotionCardListModel against the stand-in gateway', () => {
  it('lists the cards, takes the first payment tool and orders a free card with nothing to pay', async () => {
    const pending = await parkPendingAccount();
    const vm = new PromotionCardListModel();
    await vm.initData();
    // The third id is a bigint because it lies above Number.MAX_SAFE_INTEGER, about 9.007e15; as a
    // number it could be rounded to a neighbouring id.
    expect(vm.promotionCardList.map((card) => card.promotionCardId)).toEqual([
      101,
      102,
      1890000000000000103n,
    ]);
    expect(vm.selectPayTool).toBe(vm.payToolList[0]);
    await vm.getCardRuleDetailCall('101', true);
    const [order] = h.gateway.gateway.recorder.all(`${P}order.applyCardV2`);
    // The amounts travel as strings: the model passes a total of 0 and the recorder sees '0'.
    expect(order?.params).toMatchObject({
      usePolicyId: '101',
      orderAmount: '0',
      payAmount: '0',
      activityId: '',
    });
    expect(order?.params).not.toHaveProperty('promotionList');
    expect(screen.replace).toHaveBeenCalledWith('payResultPage', { arguments: { cardName: 'Classic Card' } });
    // A finished order takes the account out of the parking place, and its sid is then the stored
    // one.
    expect(referLoginInfo.get()).toBeNull();
    expect(SpUtil.getSid()).toBe(pending.sid);
  });

  it('sends a card advertised as free whose rule asks a price to the registration form, not ordering it', async () => {
    await parkPendingAccount();
    const vm = new PromotionCardListModel();
    await vm.initData();
    // Calls the free road directly with the paid card, skipping cardChoice. The total above 0 in
    // the rule sends it to the form, and isDialog false gives type 1.
    await vm.getCardRuleDetailCall('102', false);
    expect(h.gateway.gateway.recorder.all(`${P}order.applyCardV2`)).toHaveLength(0);
    expect(screen.replace).toHaveBeenCalledWith('fillInfoPage', {
      arguments: { type: 1, usePolicyId: '102', membershipTag: 2, thirdLoginToOpenCard: true },
      withContainer: false,
    });
  });

  it('a failed payment-tool load is said; REGISTER loads the tools again before the free card is ordered', async () => {
    await parkPendingAccount();
    // With times set to 1 the fault is used up by one request, so it has to be planted again for
    // the second failure.
    const busy = { effect: { kind: 'bizFail', bizMsg: 'Payment service busy' }, times: 1 } as const;
    h.gateway.gateway.faults.set(`${P}pay.getPayMethodV2`, busy);
    const vm = new PromotionCardListModel();
    await vm.initData();
    expect(screen.toast).toHaveBeenCalledWith('Payment service busy');
    expect(vm.selectPayTool).toBeNull();

    // Failing again, nothing is ordered; loaded, the order names the first tool.
    h.gateway.gateway.faults.set(`${P}pay.getPayMethodV2`, busy);
    // The rule itself loads and costs nothing; the order stops in hasPayTool, whose repeated load
    // meets the second fault.
    await vm.getCardRuleDetailCall('101', true);
    expect(h.gateway.gateway.recorder.all(`${P}order.applyCardV2`)).toHaveLength(0);
    await vm.getCardRuleDetailCall('101', true);
    const orders = h.gateway.gateway.recorder.all(`${P}order.applyCardV2`);
    expect(orders).toHaveLength(1);
    expect(orders[0]?.params.paymentMethodCode).toBe(vm.payToolList[0]?.paymentMethodCode);
    // The order falls back to an empty code when no tool is held, so this shows that a real one
    // was sent.
    expect(orders[0]?.params.paymentMethodCode).not.toBe('');
    // One load from initData and one from each REGISTER call: two failed, the third succeeded.
    expect(h.gateway.gateway.recorder.all(`${P}pay.getPayMethodV2`)).toHaveLength(3);
  });

  it('orders nothing for a free card whose rule answer lacks its fees, and says so', async () => {
    await parkPendingAccount();
    // The rule still decodes without these fields, but no price can be worked out from it. The
    // model treats that as a failure rather than as a total of 0, which would have ordered the
    // card.
    h.gateway.gateway.faults.set(`${P}card.getCardRuleDetailV2`, {
      effect: { kind: 'dropFields', fields: ['membershipFee', 'cardCost', 'createAmt'] },
    });
    const vm = new PromotionCardListModel();
    await vm.initData();
    await vm.getCardRuleDetailCall('101', true);
    expect(h.gateway.gateway.recorder.all(`${P}order.applyCardV2`)).toHaveLength(0);
    expect(screen.toast).toHaveBeenCalledWith('unknownError');
    expect(screen.replace).not.toHaveBeenCalled();
  });

  it('shows the refusal of an unknown card and stays', async () => {
    await parkPendingAccount();
    const vm = new PromotionCardListModel();
    await vm.initData();
    // The rule request is refused, so there is no rule to price and the gateway's own message is
    // shown.
    await vm.getCardRuleDetailCall('999', true);
    expect(screen.toast).toHaveBeenCalledWith('This card is not on sale.');
    expect(screen.replace).not.toHaveBeenCalled();
  });
});

describe('cardChoice', () => {
  // Tag 2 leads to the form even at price 0, and so does a price of 5000 with tag 1. A missing
  // price counts as 0, so the third card is free; the last one has no id either and still takes
  // the free road.
  it.each([
    [{ promotionCardId: 102, membershipTag: 2, cardPrice: 0 }, 'form'],
    [{ promotionCardId: 7, membershipTag: 1, cardPrice: 5000 }, 'form'],
    [{ promotionCardId: 101, membershipTag: 1 }, 'free'],
    [{ membershipTag: 0, cardPrice: 0 }, 'free'],
  ])('%j goes the %s road', (json, road) => {
    expect(cardChoice(PromotionCardModel.fromJson(json)).road).toBe(road);
  });
});
