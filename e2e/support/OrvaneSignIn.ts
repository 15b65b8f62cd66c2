import type { FrameLocator, Locator } from 'playwright-core';
import { typeInto } from './typing';

/** Edition A's SIGN IN tab, on the log-in page or in the log-in dialog (`scope` holds one of them). */
export class OrvaneSignIn {
  readonly tab: Locator;

  constructor(scope: FrameLocator | Locator) {
    this.tab = scope.getByTestId('sign-in-tab');
  }

  get email(): Locator {
    return this.tab.getByLabel('email', { exact: true });
  }

  get password(): Locator {
    return this.tab.getByLabel('password', { exact: true });
  }

  get signInButton(): Locator {
    return this.tab.getByRole('button', { name: 'SIGN IN', exact: true });
  }

  /** Waits until the tab has shown; a person types at once. */
  async ready(): Promise<void> {
    await this.tab.waitFor();
  }

  /** Types the e-mail address and the password and taps SIGN IN. */
  async signIn(email: string, password: string): Promise<void> {
    await this.ready();
    await typeInto(this.email, email);
    await typeInto(this.password, password);
    await this.signInButton.tap();
  }
}
