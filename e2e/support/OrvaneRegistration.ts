import type { FrameLocator, Locator } from 'playwright-core';
import type { StandInHost } from './StandInHost';
import { typeInto } from './typing';

export interface NewMember {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  /** Asked of the paid tier only. */
  mobile?: string;
}

/** A new member with the tests' usual name and password. */
export const newMember = (email: string, mobile?: string): NewMember => ({
  firstName: 'Ada',
  lastName: 'Lovel',
  email,
  password: 'Secret12',
  mobile,
});

/** Edition A's registration: the JOIN NOW tab of the log-in page and the registration form it opens. */
export class OrvaneRegistration {
  constructor(private readonly host: StandInHost) {}

  private get module(): FrameLocator {
    return this.host.module;
  }

  get form(): Locator {
    return this.module.locator('[data-route="fillInfoPage"]');
  }

  /** Opens the log-in page on JOIN NOW, taps the card named `cardName` and REGISTER. */
  async chooseCard(cardName: string): Promise<void> {
    await this.host.open({ clientType: 'orvane', lang: 'en_US', route: 'login', args: { type: 1 } });
    await this.module.getByRole('tab', { name: /join now/i }).tap();
    const tab = this.module.getByTestId('join-now-tab');
    await tab.getByText(cardName, { exact: true }).tap();
    await tab.getByRole('button', { name: 'REGISTER', exact: true }).tap();
    await this.form.waitFor();
  }

  field(label: string): Locator {
    return this.form.getByLabel(label, { exact: true });
  }

  /** From the card choice of an outside-account log-in: taps the card named `cardName` and REGISTER. */
  async chooseOutsideAccountCard(cardName: string): Promise<void> {
    const choice = this.module.locator('[data-route="promotionCardPage"]');
    await choice.getByText(cardName, { exact: true }).tap();
    await choice.getByRole('button', { name: 'REGISTER', exact: true }).tap();
    await this.form.waitFor();
  }

  /**
   * Types the member's data, verifies the e-mail with the code the host shows (unless the account gave
   * its e-mail, which stands locked), and accepts the terms.
   */
  async fill(member: NewMember, { emailGiven = false }: { emailGiven?: boolean } = {}): Promise<void> {
    await typeInto(this.field('first name'), member.firstName);
    await typeInto(this.field('last name'), member.lastName);
    if (!emailGiven) {
      await typeInto(this.field('email'), member.email);
      await this.form.getByRole('button', { name: 'SEND VERIFICATION CODE', exact: true }).tap();
      await typeInto(this.field('email code'), await this.host.shownCode(member.email));
    }
    if (member.mobile !== undefined) {
      await typeInto(this.field('mobile'), member.mobile);
      await this.form.getByText('DAY', { exact: true }).tap();
      await this.module
        .getByRole('dialog', { name: 'birthday' })
        .getByRole('button', { name: 'Confirm' })
        .tap();
    }
    await typeInto(this.field('Password'), member.password);
    await typeInto(this.field('Confirm Password'), member.password);
    await this.form.getByRole('button', { name: 'agreement', exact: true }).tap();
  }

  async payWith(toolName: string): Promise<void> {
    await this.form.getByTestId('pay-tool').filter({ hasText: toolName }).tap();
  }

  async submit(): Promise<void> {
    await this.form.getByRole('button', { name: 'SUBMIT', exact: true }).tap();
  }
}

/**
 * Lets the module's timers run ahead (the order poll waits 5 s between tries) until `target` shows.
 * The page's clock must have been installed before the host was opened.
 */
export async function runClockUntilShown(host: StandInHost, target: Locator, stepMs = 5_000): Promise<void> {
  for (let step = 0; step < 12; step++) {
    if (await target.isVisible()) return;
    await host.page.clock.fastForward(stepMs);
    await host.page.waitForTimeout(250);
  }
  await target.waitFor({ timeout: 2_000 });
}
