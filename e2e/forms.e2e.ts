/*
 * Checks form and card behaviour that only shows in a real browser: focus, taps that compete with
 * a layout change, measured sizes and rendered text. Each test opens its own route, directly or
 * through the demo member helper, and judges the outcome from the module's DOM.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_MEMBER } from '../gateway/data/accounts.ts';
import { openAsDemoMember } from './support/demoMember';
import { OrvaneSignIn } from './support/OrvaneSignIn';
import { useStandIn } from './support/standIn';
import { typeInto } from './support/typing';

/**
 * Asks the field's own document, because the module lives in a frame: seen from the outer page,
 * the active element would be the frame and not the field.
 */
const isFocused = (field: { evaluate: (f: (el: Element) => boolean) => Promise<boolean> }) =>
  field.evaluate((el) => el === el.ownerDocument.activeElement);

describe("edition A's form kit in the browser", () => {
  const standIn = useStandIn();

  it("a tap on the eye shows the password and keeps the field's keyboard up", async () => {
    const { host } = standIn;
    await host.open({ clientType: 'orvane', lang: 'en_US', route: 'login', args: { type: 1 } });
    const signIn = new OrvaneSignIn(host.module.locator('[data-route="login"]'));
    await signIn.ready();
    await typeInto(signIn.password, 'Secret12');
    await signIn.tab.getByRole('button', { name: 'show password' }).tap();
    await signIn.tab.getByRole('button', { name: 'hide password' }).waitFor();
    expect(await signIn.password.getAttribute('type')).toBe('text');
    // A tap on a button normally takes the focus from the field, and on a phone the keyboard goes
    // with it. Focus that is still here stands for a keyboard that stayed up.
    expect(await isFocused(signIn.password)).toBe(true);
  });

  it('the first tap on SUBMIT counts though leaving the field brings up the rule lines', async () => {
    const { host } = standIn;
    await openAsDemoMember(host, { clientType: 'orvane', lang: 'en_US', route: 'profileChangePasswordPage' });
    const page = host.module.locator('[data-route="profileChangePasswordPage"]');
    await typeInto(page.getByLabel('Current Password', { exact: true }), DEMO_MEMBER.password);
    await typeInto(page.getByLabel('New Password', { exact: true }), 'abc');
    // This tap also takes the focus from the field above. If the rule lines that then appear moved
    // the button before the click landed, the tap would be lost, and the status waited for next
    // would not come.
    await page.getByRole('button', { name: 'SUBMIT' }).tap();
    await host.module.getByRole('status').waitFor({ timeout: 5_000 });
  });

  it("a reward goods card draws its picture in the card's shape and the item's name under it", async () => {
    const { host } = standIn;
    await openAsDemoMember(host, { clientType: 'orvane', lang: 'en_US', route: 'MemberShipIndexPage' });
    await host.module.getByRole('tab', { name: 'REDEEM REWARDS' }).click();
    const card = host.module.getByTestId('goods-card').first();
    await card.waitFor();
    // Both boxes are measured in one call, so they belong to the same layout. The card's first
    // child is taken as the picture and the first child of its second as the name row. A missing
    // node gives a 0 by 0 box and an empty text, which leaves the failure to the expectations
    // below.
    const { picture, name } = await card.evaluate((el) => {
      const box = (node: Element | null) => node?.getBoundingClientRect() ?? { width: 0, height: 0 };
      const [pictureBox, body] = [...el.children];
      const nameRow = body?.firstElementChild ?? null;
      return {
        picture: box(pictureBox ?? null),
        name: { height: box(nameRow).height, text: nameRow?.textContent ?? '' },
      };
    });
    // One digit of precision allows a difference under 0.05: 145 / 93 is about 1.559, so ratios
    // from roughly 1.51 to 1.61 pass. A missing picture gives 0 / 0, which is NaN and fails.
    expect(picture.width / picture.height).toBeCloseTo(145 / 93, 1);
    expect(name.height).toBeGreaterThan(10);
    expect(name.text).not.toBe('');
  });

  it('the registration form names its password fields and keeps the spaces of its consent line', async () => {
    const { host } = standIn;
    await host.open({
      clientType: 'orvane',
      lang: 'en_US',
      route: 'fillInfoPage',
      args: { type: 1, usePolicyId: 'P0001', isMemberPlanCard: true },
    });
    const page = host.module.locator('[data-route="fillInfoPage"]');
    await page.getByLabel('Password', { exact: true }).waitFor();
    await page.getByLabel('Confirm Password', { exact: true }).waitFor();
    // Steps from the button up to its parent, which holds the whole consent line.
    const consent = page.getByRole('button', { name: 'agreement' }).locator('xpath=..');
    expect(await consent.innerText()).toContain(
      'I have read and accept the Terms & Condition and Privacy Policy.',
    );
  });
});
