/*
 * Walks edition A's registration while one gateway answer fails, lacks a field or comes late. Each
 * test sets its fault before the step that sends the request, then checks both what the screen
 * says and which requests reached the gateway. The request lists carry the main rule: without a
 * known price nobody is registered and nothing is ordered, and a lost register answer still ends
 * in an order for the account it made.
 */
import { describe, expect, it } from 'vitest';
import { passwordDigest } from '../gateway/data/accounts.ts';
import { accountSignedInBy } from './support/devPath';
import { METHOD_PREFIX as P } from './support/gatewayMethods';
import { newMember, OrvaneRegistration } from './support/OrvaneRegistration';
import { checkRegistrations } from './support/registrations';
import { watchRoad } from './support/roadWatch';
import { useStandIn } from './support/standIn';
import { toastText } from './support/toast';

const WELCOME = 'WELCOME! YOU ARE Gold Card NOW!';

const member = newMember;

describe('edition A registration when an answer fails or comes late, typed by hand', () => {
  const standIn = useStandIn();

  it('a failed card rule shows its failure with a retry in the summary, and the retry brings the total', async () => {
    const { host, gateway } = standIn;
    // Set before the card is chosen, since choosing it loads the rule. With one failure, the retry
    // gets through.
    await gateway.setFault(`${P}card.getCardRuleDetailV2`, {
      effect: { kind: 'bizFail', bizMsg: 'Card service busy' },
      times: 1,
    });
    const registration = new OrvaneRegistration(host);
    await registration.chooseCard('Gold Card');
    await host.module.getByText('Card service busy', { exact: true }).waitFor();
    const summary = registration.form.getByTestId('order-info-state');
    await summary.getByText('The price of this card could not be loaded.').waitFor();
    // count() does not wait, so it is read only after the failure text is up; earlier, zero could
    // just mean nothing was drawn yet.
    expect(await registration.form.getByText('Total', { exact: true }).count()).toBe(0);

    await summary.getByRole('button', { name: 'TRY AGAIN' }).tap();
    const total = registration.form.getByTestId('order-total');
    await total.waitFor();
    expect(await total.textContent()).toBe('$178');
    expect(await summary.count()).toBe(0);
  });

  it('SUBMIT without a card rule loads it first; still failing, it says so and registers nobody', async () => {
    const { host, gateway } = standIn;
    const road = await watchRoad(host);
    // Two failures: choosing the card takes the first, the first SUBMIT the second. The second
    // SUBMIT is then the first to get a rule.
    await gateway.setFault(`${P}card.getCardRuleDetailV2`, {
      effect: { kind: 'bizFail', bizMsg: 'Card service busy' },
      times: 2,
    });
    const registration = new OrvaneRegistration(host);
    await registration.chooseCard('Gold Card');
    // Shows that the first load has ended in failure, so the SUBMIT below starts a load of its
    // own.
    await registration.form.getByRole('button', { name: 'TRY AGAIN' }).waitFor();
    await registration.fill(member('ada.rule@vantero.test', '61230010'));
    await registration.submit();
    await host.module.getByText('Card service busy', { exact: true }).waitFor();
    // Polled until the SUBMIT's own load is counted; only then does an empty register list mean
    // something.
    await expect.poll(async () => (await gateway.requests(`${P}card.getCardRuleDetailV2`)).length).toBe(2);
    expect(await gateway.requests(`${P}auth.register`)).toEqual([]);

    // The rule answers now: its amount and payment tools show, and the order goes with the tool chosen.
    await registration.submit();
    await host.module.getByText('Please select payment method').waitFor();
    // The rule is loaded now, but with no payment tool chosen SUBMIT must still stop before
    // registering.
    expect(await gateway.requests(`${P}auth.register`)).toEqual([]);
    await registration.payWith('Credit / debit card');
    await registration.submit();
    await host.answerPrompt('accept');
    await host.module.getByText(WELCOME).waitFor();
    const check = await checkRegistrations(host.origin, gateway);
    expect(check).toEqual({ registered: ['ada.rule@vantero.test'], withoutOrder: [] });
    await road.expectClean();
  });

  it('a card rule answer without its membership fee is no free card: SUBMIT registers nobody and orders nothing', async () => {
    const { host, gateway } = standIn;
    const road = await watchRoad(host);
    // The call itself succeeds and only the fee is absent. That has to count as a failed load, not
    // as a price of zero, which would let the registration through without payment.
    await gateway.dropFields(`${P}card.getCardRuleDetailV2`, ['membershipFee']);
    const registration = new OrvaneRegistration(host);
    await registration.chooseCard('Gold Card');
    const summary = registration.form.getByTestId('order-info-state');
    await summary.getByText('The price of this card could not be loaded.').waitFor();
    expect(await registration.form.getByTestId('order-total').count()).toBe(0);

    await registration.fill(member('ada.nofee@vantero.test', '61230012'));
    await registration.submit();
    expect(await toastText(host.module)).toBe('Request timed out, please try again later');
    // One load from choosing the card and one from SUBMIT, both without the fee.
    await expect.poll(async () => (await gateway.requests(`${P}card.getCardRuleDetailV2`)).length).toBe(2);
    expect(await gateway.requests(`${P}auth.register`)).toEqual([]);
    expect(await gateway.requests(`${P}order.applyCardV2`)).toEqual([]);
    expect(await host.module.getByText(WELCOME).count()).toBe(0);
    // The retry is still on offer after the refused SUBMIT, so the reader is not stuck.
    await summary.getByRole('button', { name: 'TRY AGAIN' }).waitFor();
    await road.expectClean();
  });

  it('a register answer lost to the deadline: the next SUBMIT signs in, takes the account made and orders for it', async () => {
    const { host, gateway } = standIn;
    // Installed before the walk so that the timers the module sets later run on the fake clock.
    // The gateway is outside the page and its delay still runs in real time.
    await host.page.clock.install();
    const registration = new OrvaneRegistration(host);
    const ada = member('ada.late.register@vantero.test', '61230011');
    await registration.chooseCard('Gold Card');
    await registration.fill(ada);
    await registration.payWith('Credit / debit card');
    // The gateway makes the account only after the module has stopped waiting for its answer.
    await gateway.setFault(`${P}auth.register`, { delayMs: 3_000, times: 1 });
    await registration.submit();
    await expect.poll(async () => (await gateway.requests(`${P}auth.register`)).length).toBe(1);
    // Jumps only once the request has been seen, so the module is already waiting for its answer.
    // The jump takes almost no real time, so the deadline passes well before the gateway's 3
    // seconds are over.
    await host.page.clock.fastForward(15_500);
    await host.module.getByText('Connection timed out.').waitFor();
    // Waits until the late account really exists; a SUBMIT sent sooner could register it afresh
    // and never need to sign in.
    await expect
      .poll(() => accountSignedInBy(host.origin, ada.email, passwordDigest(ada.password)), {
        timeout: 10_000,
      })
      .not.toBeNull();

    await registration.submit();
    await host.answerPrompt('accept');
    await host.module.getByText(WELCOME).waitFor();
    // One register request per SUBMIT, and a single login with the same address that takes over
    // the account already made.
    expect(await gateway.requests(`${P}auth.register`)).toHaveLength(2);
    const logins = await gateway.requests(`${P}auth.login`);
    expect(logins.map((r) => r.params.principal)).toEqual([ada.email]);
    const [order] = await gateway.requests(`${P}order.applyCardV2`);
    // The order must belong to the account these credentials open, not merely exist.
    expect(order?.accountId).toBe(
      await accountSignedInBy(host.origin, ada.email, passwordDigest(ada.password)),
    );
    const check = await checkRegistrations(host.origin, gateway);
    expect(check.withoutOrder).toEqual([]);
    // The address is expected twice, in step with the two register requests above, so the length
    // of this list is not a number of accounts.
    expect(check.registered).toEqual([ada.email, ada.email]);
  });
});
