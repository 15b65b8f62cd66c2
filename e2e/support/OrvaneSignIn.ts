import type { FrameLocator, Locator } from 'playwright-core';
import { typeInto } from './typing';

/** A little over the delay after which the tab empties its fields once (FORM_RESET_DELAY_MS). */
const FORM_SETTLE_MS = 600;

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

  /**
   * Waits until the tab has shown and has put its form back to the e-mail mode, which empties the fields
   * once after opening: what a person typed before that would be lost.
   */
  async ready(): Promise<void> {
    await this.tab.waitFor();
    await this.tab.page().waitForTimeout(FORM_SETTLE_MS);
  }

  /** Types the e-mail address and the password and taps SIGN IN. */
  async signIn(email: string, password: string): Promise<void> {
    await this.ready();
    await typeInto(this.email, email);
    await typeInto(this.password, password);
    await this.signInButton.tap();
  }
}
