/*
 * Takes a new user from an outside account to a paid card and checks the result on the gateway,
 * not only on the screen. Both tests share the road through the host's prompt to the choice of a
 * card, then fill in the form, choose a payment and submit. The first runs it with and without an
 * e-mail from the outside account; the second has the gateway refuse the registration once. At the
 * end the registrations are compared with the orders, so an account left without its card would be
 * found.
 */
import { describe, expect, it } from 'vitest';
import { METHOD_PREFIX as P } from './support/gatewayMethods';
import { type NewMember, OrvaneRegistration } from './support/OrvaneRegistration';
import { checkRegistrations } from './support/registrations';
import { watchRoad } from './support/roadWatch';
import type { StandInHost } from './support/StandInHost';
import { useStandIn } from './support/standIn';

/** Opens the log-in page and continues with the outside account the host's prompt is answered with. */
async function continueWithOutsideAccount(host: StandInHost, answer: 'success' | 'successWithEmail') {
  // The prompt appears only after the button is tapped, so the answer must follow the tap. The
  // card page at the end tells callers that the account was accepted.
  await host.open({ clientType: 'orvane', lang: 'en_US', route: 'login', args: { type: 1 } });
  await host.module.getByRole('button', { name: 'Continue with Facebook' }).tap();
  await host.answerPrompt(answer);
  await host.module.locator('[data-route="promotionCardPage"]').waitFor();
}

describe('edition A outside-account road to a paid card, typed by hand', () => {
  const standIn = useStandIn();

  // The last column drives the checks below. When it is true the e-mail is filled in and locked
  // and no code can be sent; when it is false the field is empty and the code button is there.
  it.each([
    ['gives no e-mail: it is typed and verified', 'success', 'olive.typed@vantero.test', false],
    ['gives its e-mail: it stands locked', 'successWithEmail', 'outside@vantero.test', true],
  ] as const)('an outside account that %s, and the card is paid', async (_, answer, email, emailGiven) => {
    const { host, gateway } = standIn;
    const road = await watchRoad(host);
    await continueWithOutsideAccount(host, answer);
    const registration = new OrvaneRegistration(host);
    await registration.chooseOutsideAccountCard('Gold Card');
    const field = registration.field('email');
    expect(await field.isDisabled()).toBe(emailGiven);
    expect(await field.inputValue()).toBe(emailGiven ? email : '');
    const send = registration.form.getByRole('button', { name: 'SEND VERIFICATION CODE', exact: true });
    expect(await send.count()).toBe(emailGiven ? 0 : 1);

    const olive: NewMember = {
      firstName: 'Olive',
      lastName: 'Side',
      email,
      password: 'Outside1',
      mobile: '61230020',
    };
    // The form helper has to know that the e-mail was given, because a locked field cannot be
    // typed into and there is no code to ask for.
    await registration.fill(olive, { emailGiven });
    await registration.payWith('Credit / debit card');
    await registration.submit();
    await host.answerPrompt('accept');
    await host.module.getByText('WELCOME! YOU ARE Gold Card NOW!').waitFor();

    // The outside account itself was completed and got its card: it signs in both ways as one member.
    const [register] = await gateway.requests(`${P}auth.register`);
    const [order] = await gateway.requests(`${P}order.applyCardV2`);
    // Without this check, two missing ids would be equal to each other and the comparison below
    // would pass.
    expect(register?.accountId).toBeDefined();
    expect(order?.accountId).toBe(register?.accountId);
    expect(await checkRegistrations(host.origin, gateway)).toEqual({ registered: [email], withoutOrder: [] });
    await road.expectClean();
  });

  it('a registration refused by a busy gateway is sent again on the next SUBMIT, and the one account is ordered once', async () => {
    const { host, gateway } = standIn;
    await continueWithOutsideAccount(host, 'success');
    const registration = new OrvaneRegistration(host);
    await registration.chooseOutsideAccountCard('Gold Card');
    const email = 'olive.busy@vantero.test';
    await registration.fill({
      firstName: 'Olive',
      lastName: 'Side',
      email,
      password: 'Outside1',
      mobile: '61230021',
    });
    await registration.payWith('Credit / debit card');
    // The fault is set just before SUBMIT and for one answer, so filling in the form is
    // undisturbed and the second SUBMIT gets through.
    await gateway.setFault(`${P}auth.register`, { effect: { kind: 'status', status: 503 }, times: 1 });
    await registration.submit();
    // The refused request must be on record before the orders are counted. An order at this point
    // would be for an account that was never registered.
    await expect.poll(async () => (await gateway.requests(`${P}auth.register`)).length).toBe(1);
    expect(await gateway.requests(`${P}order.applyCardV2`)).toEqual([]);

    await registration.submit();
    await host.answerPrompt('accept');
    await host.module.getByText('WELCOME! YOU ARE Gold Card NOW!').waitFor();
    expect(await gateway.requests(`${P}order.applyCardV2`)).toHaveLength(1);
    // The same e-mail stands here twice because two requests were sent, the refused one and the
    // accepted one, while the order above was placed once.
    expect(await checkRegistrations(host.origin, gateway)).toEqual({
      registered: [email, email],
      withoutOrder: [],
    });
  });
});
