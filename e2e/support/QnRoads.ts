import type { FrameLocator, Locator } from 'playwright-core';
import { expect } from 'vitest';
import type { StandInHost } from './StandInHost';
import { typeInto } from './typing';

/** The member form's title. */
const FORM_TITLE = 'Get Started';

/** A new member's details for the card road. */
export interface NewMember {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly password: string;
}

/** Edition B's log-in page and the card road after it, driven by taps and typed keys. */
export class QnRoads {
  constructor(readonly host: StandInHost) {}

  get module(): FrameLocator {
    return this.host.module;
  }

  page(route: string): Locator {
    return this.module.locator(`[data-route="${route}"]`).last();
  }

  /** Opens the module on its home tabs and the log-in page from the member tab. */
  async openLogin(): Promise<Locator> {
    await this.host.open({ clientType: 'qn', lang: 'en_US', route: 'index' });
    await this.module.getByText('Member', { exact: true }).last().tap();
    await this.module.getByTestId('mine-page').getByRole('button', { name: 'Log In', exact: true }).tap();
    const login = this.page('login');
    await login.waitFor();
    return login;
  }

  /** On the log-in page: e-mail and password typed, the agreement ticked, Login tapped. */
  async loginByPassword(login: Locator, email: string, password: string): Promise<void> {
    await login.getByRole('tab', { name: 'Password' }).tap();
    await typeInto(login.getByPlaceholder('Enter email'), email);
    await typeInto(login.getByPlaceholder('Enter password'), password);
    await login.getByRole('button', { name: 'agree', exact: true }).tap();
    await login.getByRole('button', { name: 'Login', exact: true }).tap();
  }

  /** On the log-in page: e-mail typed, a code asked for and typed as the host panel shows it. */
  async loginByCode(login: Locator, email: string): Promise<void> {
    await login.getByRole('tab', { name: 'Code' }).tap();
    await typeInto(login.getByPlaceholder('Enter email'), email);
    await login.getByTestId('send-code').tap();
    await typeInto(login.getByPlaceholder('enter the verification code'), await this.host.shownCode(email));
    await login.getByRole('button', { name: 'agree', exact: true }).tap();
    await login.getByRole('button', { name: 'Login', exact: true }).tap();
  }

  /** The plan list: the first priced plan's button. */
  async choosePricedPlan(): Promise<void> {
    const plans = this.page('ChoosePlanPage');
    await plans.getByTestId('plan-card').first().waitFor();
    const priced = plans.locator('[data-testid="plan-card"][class*="priced"]').first();
    await priced.getByRole('button', { name: 'Activate and register' }).tap();
    await this.page('FillInMemberPage').waitFor();
  }

  /** The member form of a new member: every field typed, the code from the host panel, Register tapped. */
  async registerNewMember(member: NewMember): Promise<void> {
    const form = this.page('FillInMemberPage');
    await typeInto(form.getByPlaceholder('Enter first name'), member.firstName);
    await typeInto(form.getByPlaceholder('Enter Last name'), member.lastName);
    await typeInto(form.getByPlaceholder('Please enter email'), member.email);
    await form.getByTestId('send-code').tap();
    await typeInto(form.getByPlaceholder('Code', { exact: true }), await this.host.shownCode(member.email));
    const passwords = form.getByPlaceholder('Enter 6-18 characters');
    await typeInto(passwords.nth(0), member.password);
    await typeInto(passwords.nth(1), member.password);
    await this.registerWithCinema();
  }

  /** From the log-in page's Join Now to a confirmed card order, registering `member` on the way. */
  async joinAndOrder(login: Locator, member: NewMember): Promise<Locator> {
    await login.getByRole('button', { name: /Join Now/ }).tap();
    await this.choosePricedPlan();
    await this.registerNewMember(member);
    return this.confirmOrder();
  }

  /** The card cinema (the first one, loaded by a tap), the agreement and Register. */
  async registerWithCinema(): Promise<void> {
    const form = this.page('FillInMemberPage');
    // A tap on the box while a field holds the keyboard only lets the keyboard go: tap the page first.
    await form.getByText(FORM_TITLE, { exact: true }).tap();
    const cinema = form.getByTestId('card-cinema');
    await cinema.tap();
    await expect.poll(() => cinema.locator('span').first().textContent()).not.toBe('');
    await form.getByRole('button', { name: 'agree', exact: true }).tap();
    await form.getByRole('button', { name: 'Register', exact: true }).tap();
  }

  /** The order page: the first pay tool without sub tools chosen, Confirm tapped. */
  async confirmOrder(): Promise<Locator> {
    const order = this.page('MemeberCardConfirmPage');
    await order.getByTestId('amount-due').waitFor();
    await order.getByTestId('pay-tool').first().tap();
    await order.getByRole('button', { name: 'Confirm', exact: true }).tap();
    return order;
  }

  /** The paid result page, once it reads paid. */
  async paidResult(): Promise<Locator> {
    const result = this.page('RegistPayResultPage');
    await result.getByText('Payment successful').waitFor({ timeout: 30_000 });
    return result;
  }
}
