/*
 * Plays the road to a paid member card in edition B: log-in, plan, member form, order, the host's
 * payment prompt and the paid result. QnRoads supplies the page steps, while the tests read the
 * gateway's recorded requests and the module's messages to the host to see that one order is
 * placed and paid once. The answer given to the prompt decides the ending: accept leads to the
 * result, while later holds the payment until the test settles it and sends a foreground event.
 * One test stays on the member form and checks how its fields take keys.
 */
import { describe, expect, it } from 'vitest';
import { METHOD_PREFIX as P } from './support/gatewayMethods';
import { QnRoads } from './support/QnRoads';
import { watchRoad } from './support/roadWatch';
import { useStandIn } from './support/standIn';
import { typeInto } from './support/typing';

/**
 * No test registers this account, so the gateway has to know it beforehand, as one that can log in
 * but still has no card.
 */
const NEED_CARD = { email: 'newcard@vantero.test', password: 'Card1234' };
const MEMBER = { firstName: 'Bea', lastName: 'New', email: 'bea.new@vantero.test', password: 'Secret12' };

describe('edition B card road typed by hand', () => {
  const standIn = useStandIn();

  it('a new member registers, pays at the host and sees the paid order, polled on the host reply alone', async () => {
    const { host, gateway } = standIn;
    const road = await watchRoad(host);
    const roads = new QnRoads(host);
    const order = await roads.joinAndOrder(await roads.openLogin(), MEMBER);
    // While the host takes the payment, Confirm shows that it takes no second order.
    await host.page.getByTestId('host-prompt').waitFor();
    // Has to be read between the prompt's appearance and the answer to it, because isDisabled
    // looks once and does not retry.
    expect(await order.getByRole('button', { name: 'Confirm', exact: true }).isDisabled()).toBe(true);
    await host.answerPrompt('accept');

    // No foreground event: the host's answer alone starts the poll.
    const result = await roads.paidResult();
    expect(await host.sentByModule()).not.toContain('appForeground');
    expect(await gateway.requests(`${P}order.applyCardV2`)).toHaveLength(1);
    expect((await host.sentByModule()).filter((m) => m === 'callNativePay')).toHaveLength(1);
    const lines = await result.getByTestId('order-lines').ariaSnapshot();
    expect(lines).toContain('term: Amount paid');
    // Without the m flag, $ matches only at the end of the whole snapshot, so this refuses a list
    // that ends in the label with no value behind it.
    expect(lines).not.toMatch(/Amount paid\$/);
    // On screen each value stands a blank apart from its label ("Order ID CO…", not "Order IDCO…").
    const gaps = await result.getByTestId('order-lines').evaluate((list) =>
      [...list.querySelectorAll('dt')].map((term) => {
        // The range spans just the label's visible characters, because the box of the dt itself
        // could be wider than its text. For "Order ID " with its trailing blank, the end offset is
        // 8, so the right edge falls after the D and the blank counts as part of the gap.
        const label = document.createRange();
        const text = term.firstChild!;
        label.setStart(text, 0);
        label.setEnd(text, (text.textContent ?? '').trimEnd().length);
        return term.nextElementSibling!.getBoundingClientRect().left - label.getBoundingClientRect().right;
      }),
    );
    // Keeps the loop below from passing on an empty list; a line added to the order has to change
    // this number too.
    expect(gaps).toHaveLength(6);
    for (const gap of gaps) expect(gap).toBeGreaterThan(2);
    await road.expectClean();
  });

  it('a key the member form refuses leaves the caret where the typing is, and a full password takes no more', async () => {
    const { host } = standIn;
    const roads = new QnRoads(host);
    const login = await roads.openLogin();
    await login.getByRole('button', { name: /Join Now/ }).tap();
    await roads.choosePricedPlan();
    const form = roads.page('FillInMemberPage');
    // A typo mid-number: the letter is dropped and the digits after it still go where the caret is.
    const cases = [
      [form.getByPlaceholder('Phone number'), '61112222', 4, '9x8', '6111982222'],
      [form.getByPlaceholder('Code', { exact: true }), '123456', 3, 'a7', '1237456'],
      [form.getByPlaceholder('Enter member ID'), 'A1000', 2, '-B', 'A10B00'],
    ] as const;
    // Each row holds the field, the first text, the steps to the left, the keys and the expected
    // value. In the first, four steps back from the end of 61112222 put the caret after 6111, and
    // 9x8 goes in as 98, giving 6111982222. If the refused x threw the caret to the end, the 8
    // would land there and give 6111922228.
    for (const [field, first, back, keys, expected] of cases) {
      await typeInto(field, first);
      for (let i = 0; i < back; i++) await field.press('ArrowLeft');
      // The keys go in one by one; fill would set the whole value at once and never use the caret.
      await field.pressSequentially(keys);
      expect(await field.inputValue()).toBe(expected);
    }
    const password = form.getByPlaceholder('Enter 6-18 characters').first();
    // Eighteen characters fill the field. A field that took the new keys and then cut its value to
    // 18 would end as ab1234567890123456, so typing at the start tells refusing from cutting.
    await typeInto(password, '123456789012345678');
    await password.press('Home');
    await password.pressSequentially('ab');
    expect(await password.inputValue()).toBe('123456789012345678');
  });

  it('an account that still needs a card logs in and buys one without registering again', async () => {
    const { host, gateway } = standIn;
    const road = await watchRoad(host);
    const roads = new QnRoads(host);
    const login = await roads.openLogin();
    await roads.loginByPassword(login, NEED_CARD.email, NEED_CARD.password);
    await roads.choosePricedPlan();
    const form = roads.page('FillInMemberPage');
    expect(await form.getByPlaceholder('Please enter email').inputValue()).toBe(NEED_CARD.email);
    // The account already has a password, so the form must offer no field for one. The e-mail read
    // above waits for the form, which this count does not.
    expect(await form.getByPlaceholder('Enter 6-18 characters').count()).toBe(0);
    await roads.registerWithCinema();
    await roads.confirmOrder();
    await host.answerPrompt('accept');
    await roads.paidResult();
    expect(await gateway.requests(`${P}auth.register`)).toHaveLength(0);
    await road.expectClean();
  });

  it('a payment that settles after the poll gave up is found on the next foreground, ordered and paid once', async () => {
    const { host, gateway } = standIn;
    const road = await watchRoad(host);
    const roads = new QnRoads(host);
    const order = await roads.joinAndOrder(await roads.openLogin(), MEMBER);
    await host.answerPrompt('later');

    // Five unpaid reads later the order is still awaited, and nobody is told the money was not taken.
    await roads.module.getByText(/Payment not confirmed yet/).waitFor({ timeout: 40_000 });
    expect(await roads.module.getByText(/Payment not successful/).count()).toBe(0);
    await order.getByRole('button', { name: 'Confirm', exact: true }).waitFor();
    // The payment has to settle before the foreground event goes out: the poll has given up by
    // now, and the event is what makes the module look at the order again.
    await host.settleHeldPayment();
    await host.sendEvent('foreground');
    await roads.paidResult();
    // One order and one payment call across both rounds of polling: coming back must pick up the
    // waiting order, not place a second one.
    expect(await gateway.requests(`${P}order.applyCardV2`)).toHaveLength(1);
    expect((await host.sentByModule()).filter((m) => m === 'callNativePay')).toHaveLength(1);
    await road.expectClean();
  }, 90_000);
});
