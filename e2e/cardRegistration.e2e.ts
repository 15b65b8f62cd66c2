/*
 * Registers new members of edition A with a free or a paid card and follows each to the welcome
 * text. The steps keep one order: choose the card, fill the form, pick a payment tool if the card
 * costs money, submit, then answer the host's prompt. Later cases disturb this with a payment that
 * settles late, a failed load of the payment tools and a slow card-rule answer. Request counts at
 * the gateway show that none of this places a second order.
 */
import { describe, expect, it } from 'vitest';
import { METHOD_PREFIX as P } from './support/gatewayMethods';
import { newMember, OrvaneRegistration, runClockUntilShown } from './support/OrvaneRegistration';
import { watchRoad } from './support/roadWatch';
import { useStandIn } from './support/standIn';
import { typeInto } from './support/typing';

const UNCONFIRMED = /Payment not confirmed yet/;

const member = newMember;

describe('edition A registration with a card, typed by hand', () => {
  const standIn = useStandIn();

  it('registers with the free card: no payment, straight to the welcome', async () => {
    const { host, gateway } = standIn;
    const road = await watchRoad(host);
    const registration = new OrvaneRegistration(host);
    await registration.chooseCard('Classic Card');
    await registration.fill(member('ada.free@vantero.test'));
    await registration.submit();
    await host.module.getByText('WELCOME! YOU ARE Classic Card NOW!').waitFor();
    expect(await gateway.requests(`${P}auth.register`)).toHaveLength(1);
    // The welcome is already showing, so a prompt for the free card would have opened by now.
    expect(await host.page.getByTestId('host-prompt').count()).toBe(0);
    await road.expectClean();
  });

  // Platinum's policy id has 19 digits: a reader that rounds past 2^53 would ask for 1890000000000000000.
  it.each([
    ['Gold Card', '61230000', { usePolicyId: '102', orderAmount: '20800', payAmount: '17800' }],
    [
      'Platinum Card',
      '61230004',
      { usePolicyId: '1890000000000000103', orderAmount: '50800', payAmount: '47800' },
    ],
  ])(
    'pays for the %s through the host prompt, ordered under its exact policy id, and welcomes the new member',
    async (card, mobile, expected) => {
      const { host, gateway } = standIn;
      const road = await watchRoad(host);
      const registration = new OrvaneRegistration(host);
      await registration.chooseCard(card);
      await registration.fill(member(`ada.${mobile}@vantero.test`, mobile));
      // The paid cards need this extra step before submitting; the free card goes without it.
      await registration.payWith('Credit / debit card');
      await registration.submit();
      await host.answerPrompt('accept');
      await host.module.getByText(`WELCOME! YOU ARE ${card} NOW!`).waitFor();
      const [rule] = await gateway.requests(`${P}card.getCardRuleDetailV2`);
      // Compared as text on purpose. As numbers, 1890000000000000103 and 1890000000000000000 are
      // equal, because doubles of that size lie 256 apart, and a rounded id would pass unnoticed.
      expect(rule?.params.usePolicyId).toBe(expected.usePolicyId);
      const orders = await gateway.requests(`${P}order.applyCardV2`);
      expect(orders).toHaveLength(1);
      expect(orders[0]?.params).toMatchObject(expected);
      await road.expectClean();
    },
  );

  it('a payment that settles after the poll gave up is found on the next foreground, ordered once', async () => {
    const { host, gateway } = standIn;
    // Lets the test run through the module's polling without waiting in real time; it must be
    // installed before the page starts its timers.
    await host.page.clock.install();
    const road = await watchRoad(host);
    const registration = new OrvaneRegistration(host);
    await registration.chooseCard('Gold Card');
    await registration.fill(member('ada.late@vantero.test', '61230002'));
    await registration.payWith('Credit / debit card');
    await registration.submit();
    await host.answerPrompt('later');
    await runClockUntilShown(host, host.module.getByText(UNCONFIRMED));
    // An open payment must not be reported as failed, since it can still settle, as it does below.
    expect(await host.module.getByText(/Payment not successful/).count()).toBe(0);

    // Settled before the foreground event, so that the status read this event sets off already
    // finds the order paid.
    await host.settleHeldPayment();
    await host.sendEvent('foreground');
    await host.module.getByText('WELCOME! YOU ARE Gold Card NOW!').waitFor();
    expect(await gateway.requests(`${P}order.applyCardV2`)).toHaveLength(1);
    await road.expectClean();
  });

  it('a failed payment-tool load shows its failure; "Please select" loads the tools again and the order goes', async () => {
    const { host, gateway } = standIn;
    // Must be set before the card is chosen, because choosing it loads the payment tools. It fails
    // one load only, which lets the second succeed.
    await gateway.setFault(`${P}pay.getPayMethodV2`, {
      effect: { kind: 'bizFail', bizMsg: 'Payment service busy' },
      times: 1,
    });
    const road = await watchRoad(host);
    const registration = new OrvaneRegistration(host);
    await registration.chooseCard('Gold Card');
    await host.module.getByText('Payment service busy', { exact: true }).waitFor();
    const tools = registration.form.getByTestId('pay-tool');
    // No tool may be offered after the failed load, so the three counted below can come only from
    // the second one.
    expect(await tools.count()).toBe(0);

    await registration.form.getByRole('button', { name: 'Please select' }).tap();
    await expect.poll(() => tools.count()).toBe(3);
    await registration.fill(member('ada.retry@vantero.test', '61230003'));
    await registration.payWith('Credit / debit card');
    await registration.submit();
    await host.answerPrompt('accept');
    await host.module.getByText('WELCOME! YOU ARE Gold Card NOW!').waitFor();
    // One failed load and one repeat; filling in the form and paying must not load the tools
    // again.
    expect(await gateway.requests(`${P}pay.getPayMethodV2`)).toHaveLength(2);
    await road.expectClean();
  });

  it('a slow card-rule answer does not undo a promo code applied meanwhile', async () => {
    const { host, gateway } = standIn;
    const registration = new OrvaneRegistration(host);
    // Only the first card-rule request is held for 4 s, so the one sent for the promo code
    // overtakes it.
    await gateway.setFault(`${P}card.getCardRuleDetailV2`, { delayMs: 4_000, times: 1 });
    await registration.chooseCard('Gold Card');
    await typeInto(registration.field('Enter code and apply'), 'VANTERO10');
    await registration.form.getByRole('button', { name: 'APPLY CODE' }).tap();
    const total = registration.form.getByTestId('order-total');
    await expect.poll(() => total.textContent()).toBe('$128');
    // The first, slow answer (without the code) arrives now; it must change nothing.
    await expect.poll(async () => (await gateway.requests(`${P}card.getCardRuleDetailV2`)).length).toBe(2);
    // The wait of 4.5 s begins after the slow request was sent, so its 4 s delay has surely run
    // out when the total is read again.
    await host.page.waitForTimeout(4_500);
    expect(await total.textContent()).toBe('$128');
    // The code must stay applied along with its price, as the late answer knows nothing of it.
    expect(await registration.form.getByText('VANTERO10').count()).toBe(1);
  });
});
