/*
 * Pays for card orders through the host's payment prompt and checks what follows each answer:
 * refused, held back, accepted with slow status reads, or accepted after the deadline. The rule
 * behind the tests is that one order is placed however often payment is tried, so order requests
 * at the gateway and payment calls to the host are counted separately. The general cases run for
 * each entry of cardRoads, the countdown case for edition B alone. Each test starts watching the
 * road before ordering and closes with its check.
 */
import { describe, expect, it } from 'vitest';
import { cardRoads, qnCardRoad } from './support/cardRoads';
import { METHOD_PREFIX as P } from './support/gatewayMethods';
import { runClockUntilShown } from './support/OrvaneRegistration';
import { QnRoads } from './support/QnRoads';
import { watchRoad } from './support/roadWatch';
import { useStandIn } from './support/standIn';

const NOT_COMPLETED = 'Payment not completed.';
const UNCONFIRMED = /Payment not confirmed yet/;
const CONFIRMING = 'Payment is being confirmed…';
const ORDER_READ = `${P}order.getOrderDetailV2`;
const ORDER = `${P}order.applyCardV2`;
/**
 * The edition name fills the `%s` in the test titles, and the road object does the work in the
 * test body.
 */
const editions = cardRoads.map((road) => [road.edition, road] as const);

describe('card payments at the host, typed and tapped by hand', () => {
  const standIn = useStandIn();

  /** The order the host's payment prompt pays, as it shows it. */
  const promptOrder = () => standIn.host.page.getByTestId('host-prompt-detail').textContent();
  // Payment calls go to the host and not to the gateway, so they are counted among the module's
  // messages.
  const payCalls = async () => (await standIn.host.sentByModule()).filter((m) => m === 'callNativePay');

  // Each edition runs twice, once per refusing answer.
  it.each(
    editions.flatMap(([edition, road]) =>
      ['cancel', 'fail'].map((answer) => [edition, answer, road] as const),
    ),
  )(
    '%s: a payment answered "%s" is said at once after one read, and a retry pays that same order again',
    async (_, answer, cardRoad) => {
      const { host, gateway } = standIn;
      const road = await watchRoad(host);
      await cardRoad.order(host, `${answer}.${cardRoad.edition.at(-1)}@vantero.test`);
      // The prompt's text stands for the order being paid; the retry must show the same text.
      const paying = await promptOrder();
      const answered = Date.now();
      await host.answerPrompt(answer);
      await host.module.getByText(NOT_COMPLETED).waitFor({ timeout: 5000 });
      expect(Date.now() - answered).toBeLessThan(5000);
      expect(await host.module.getByText(UNCONFIRMED).count()).toBe(0);
      // A single read shows that a refusal is settled at once instead of being polled like an open
      // payment.
      expect(await gateway.requests(ORDER_READ)).toHaveLength(1);

      await cardRoad.submitAgain(host);
      await host.page.getByTestId('host-prompt').waitFor();
      expect(await promptOrder()).toBe(paying);
      await host.answerPrompt('accept');
      await cardRoad.paidResult(host);
      expect(await gateway.requests(`${P}auth.register`)).toHaveLength(1);
      expect(await gateway.requests(ORDER)).toHaveLength(1);
      // Two payment calls against one order and one registration: the retry repeats the payment
      // alone.
      expect(await payCalls()).toHaveLength(2);
      await road.expectClean();
    },
  );

  it.each(editions)(
    '%s: a payment taken "later" and not yet confirmed is paid again by the same order, never ordered twice',
    async (_, cardRoad) => {
      const { host, gateway } = standIn;
      // The fake clock has to be in place before the page starts its timers, or runClockUntilShown
      // could not move them forward.
      await host.page.clock.install();
      const road = await watchRoad(host);
      await cardRoad.order(host, `later.${cardRoad.edition.at(-1)}@vantero.test`);
      const paying = await promptOrder();
      await host.answerPrompt('later');
      await runClockUntilShown(host, host.module.getByText(UNCONFIRMED));

      await cardRoad.submitAgain(host);
      await host.page.getByTestId('host-prompt').waitFor();
      expect(await promptOrder()).toBe(paying);
      await host.answerPrompt('accept');
      await cardRoad.paidResult(host);
      // The payment held back settles too late to pay anything twice.
      await host.settleHeldPayment();
      expect(await gateway.requests(ORDER)).toHaveLength(1);
      expect(await payCalls()).toHaveLength(2);
      // The set folds repeated order ids together, so a size of one proves both that a read took
      // place and that no second order was asked about.
      const readOrders = new Set((await gateway.requests(ORDER_READ)).map((r) => r.params.orderId));
      expect(readOrders.size).toBe(1);
      await road.expectClean();
    },
  );

  it.each(editions)(
    '%s: status reads answering after 20 s end the mask within 30 s, and a later foreground finds the paid order',
    async (_, cardRoad) => {
      const { host, gateway } = standIn;
      const road = await watchRoad(host);
      await cardRoad.order(host, `slow.${cardRoad.edition.at(-1)}@vantero.test`);
      // Set without `times`, so every status read takes 20 s until the faults are cleared. One
      // such read fits into the 30 s limit, while two in a row would need 40 s.
      await gateway.setFault(ORDER_READ, { delayMs: 20_000 });
      const answered = Date.now();
      await host.answerPrompt('accept');
      const mask = host.module.locator('[data-overlay="loading"]');
      await mask.getByText(CONFIRMING).waitFor();

      await host.module.getByText(UNCONFIRMED).waitFor({ timeout: 30_000 });
      expect(Date.now() - answered).toBeLessThan(30_000);
      expect(await mask.count()).toBe(0);

      // Cleared before the foreground event, or the read it sets off would again wait 20 s.
      await gateway.clearFaults();
      await host.sendEvent('foreground');
      await cardRoad.paidResult(host);
      expect(await gateway.requests(ORDER)).toHaveLength(1);
      expect(await payCalls()).toHaveLength(1);
      await road.expectClean();
    },
    90_000,
  );

  it('edition B: the countdown reaching 00:00 with the payment prompt open waits for it, then the paid order opens', async () => {
    const { host, gateway } = standIn;
    const road = await watchRoad(host);
    await qnCardRoad.order(host, 'bea.deadline@vantero.test');
    const order = new QnRoads(host).page('MemeberCardConfirmPage');

    // The page's own clock runs past the deadline; the request stamps keep the time the gateway knows.
    const frame = await host.moduleFrame();
    // Runs inside the module's frame, whose `performance` object is separate from the host page's.
    // The original function is bound and kept first, so the replacement does not call itself; it
    // adds 905 s, or 15 min 5 s, while `Date` stays as it is.
    await frame.evaluate(() => {
      const now = performance.now.bind(performance);
      performance.now = () => now() + 905_000;
    });
    await order
      .getByTestId('countdown')
      .getByText('Time is up. Waiting for the payment to finish…')
      .waitFor();
    expect(await order.getByRole('button', { name: 'Confirm', exact: true }).isDisabled()).toBe(true);
    const timeout = host.module.getByText('Pay timeout,please reapply');
    // Absence can be checked only after some time: the 4 s give a wrong timeout message the chance
    // to appear.
    await host.page.waitForTimeout(4000);
    expect(await timeout.count()).toBe(0);
    expect(await order.count()).toBe(1);
    const reads = await gateway.requests(ORDER_READ);
    // Without this check the next one would pass on an empty list, proving nothing about rejected
    // reads.
    expect(reads.length).toBeGreaterThan(0);
    expect(reads.filter((read) => read.rejected)).toEqual([]);

    await host.answerPrompt('accept');
    await qnCardRoad.paidResult(host);
    // Waits again, because a late timeout must not replace the result page once the payment has
    // gone through.
    await host.page.waitForTimeout(4000);
    expect(await host.module.getByText('Payment successful').isVisible()).toBe(true);
    expect(await timeout.count()).toBe(0);
    expect(await gateway.requests(ORDER)).toHaveLength(1);
    await road.expectClean();
  });
});
