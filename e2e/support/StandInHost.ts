import type { Frame, FrameLocator, Locator, Page } from 'playwright-core';

export type HostQuery = Record<string, string | Record<string, unknown>>;
export type PlaceholderButton = 'close' | 'close-with-result' | 'pay' | 'fail';

/** Page object of the stand-in host: opening it with settings, its bridge log, host pages and calls. */
export class StandInHost {
  constructor(
    readonly page: Page,
    readonly origin: string,
  ) {}

  /** Opens the host; object values (route arguments) are sent as JSON. */
  async open(query: HostQuery = {}): Promise<void> {
    const search = new URLSearchParams();
    for (const [key, value] of Object.entries(query))
      search.set(key, typeof value === 'string' ? value : JSON.stringify(value));
    const text = search.toString();
    await this.page.goto(`${this.origin}/${text === '' ? '' : `?${text}`}`);
  }

  /** The module inside its frame. */
  get module(): FrameLocator {
    return this.page.frameLocator('[data-testid="module-frame"]');
  }

  /** The module's frame once it has loaded, for evaluating inside it. */
  async moduleFrame(): Promise<Frame> {
    const element = await this.page.getByTestId('module-frame').elementHandle();
    const frame = await element?.contentFrame();
    if (!frame) throw new Error('the module frame is not there');
    await frame.waitForLoadState();
    return frame;
  }

  /**
   * Sends the host a bridge call as the module would, from inside its frame, and gives the reply
   * (`{ ok, result | error }`). For host features the module reaches only through pages not built yet.
   */
  async callHostFromModule(channel: string, method: string, args: unknown = null): Promise<unknown> {
    const frame = await this.moduleFrame();
    return frame.evaluate(
      ({ channel, method, args }) =>
        new Promise((resolve) => {
          const id = `e2e-${Math.random().toString(36).slice(2)}`;
          const onMessage = (event: MessageEvent) => {
            if (event.source !== window.parent || event.data?.id !== id) return;
            window.removeEventListener('message', onMessage);
            const { ok, result, error } = event.data;
            resolve(ok ? { ok, result } : { ok, error });
          };
          window.addEventListener('message', onMessage);
          window.parent.postMessage(
            { tag: 'vantero-bridge/1', kind: 'call', id, channel, method, args },
            window.location.origin,
          );
        }),
      { channel, method, args },
    );
  }

  /** Method and event names the module sent, in order. */
  async sentByModule(): Promise<string[]> {
    return this.page
      .getByTestId('host-log-entry')
      .evaluateAll((items) => items.map((i) => i.getAttribute('data-method') ?? ''));
  }

  /** Error reports other than the gateway-call reports ("API_ERROR"), which a refused call sends by design. */
  async errorReports(): Promise<string[]> {
    const texts = await this.logEntry('sendError').allTextContents();
    return texts.filter((text) => !text.includes('API_ERROR'));
  }

  logEntry(method: string): Locator {
    return this.page.locator(`[data-testid="host-log-entry"][data-method="${method}"]`);
  }

  /** Waits until the module has sent `method` (a call or an event). */
  async waitForModule(method: string, timeout = 15_000): Promise<Locator> {
    const entry = this.logEntry(method).first();
    await entry.waitFor({ state: 'attached', timeout });
    return entry;
  }

  get hostPage(): Locator {
    return this.page.getByTestId('host-page');
  }

  async hostPageRoute(): Promise<string | null> {
    return this.hostPage.getAttribute('data-route');
  }

  async hostPageArguments(): Promise<unknown> {
    return JSON.parse((await this.page.getByTestId('host-page-args').textContent()) ?? 'null');
  }

  /** Closes the shown host page with one of its buttons; `result` fills the JSON result first. */
  async pressPlaceholder(button: PlaceholderButton, result?: unknown): Promise<void> {
    if (result !== undefined) await this.page.getByTestId('host-page-result').fill(JSON.stringify(result));
    await this.page.getByTestId(`host-page-${button}`).click();
  }

  /** Sends the module one of the host's calls and gives the shown answer text. */
  async callModule(method: string, args?: unknown): Promise<string> {
    await this.page.getByTestId('host-tab-calls').click();
    await this.page.getByTestId('host-call-method').selectOption(method);
    await this.page.getByTestId('host-call-args').fill(args === undefined ? '' : JSON.stringify(args));
    const answer = this.page.locator(`[data-testid="host-call-answer"][data-method="${method}"]`);
    const before = await this.page.getByTestId('host-sent-entry').count();
    await this.page.getByTestId('host-call-send').click();
    await this.page.getByTestId('host-sent-entry').nth(before).waitFor();
    await this.page.waitForFunction(
      (index) =>
        !document
          .querySelectorAll('[data-testid="host-sent-entry"]')
          [index]?.textContent?.includes('… waiting'),
      before,
    );
    return (await answer.textContent()) ?? '';
  }

  /** Picks a choice in the host's own prompt (biometric check, outside log-in, payment). */
  async answerPrompt(choice: string): Promise<void> {
    await this.page.getByTestId('host-prompt').waitFor();
    await this.page.getByTestId(`host-prompt-${choice}`).click();
  }

  /** The code the stand-in gateway last sent to `target` (an e-mail address or a number), as the host panel shows it. */
  async shownCode(target: string, timeout = 15_000): Promise<string> {
    const entry = this.page.getByTestId('host-code').filter({ hasText: target }).first();
    await entry.waitFor({ timeout });
    return (await entry.locator('code').textContent()) ?? '';
  }

  /** Settles the oldest payment that the payment prompt's "later" held back. */
  async settleHeldPayment(): Promise<void> {
    const settle = this.page.getByTestId('host-settle-payment').first();
    await settle.click();
    await settle.waitFor({ state: 'detached' });
  }

  async sendEvent(event: 'foreground' | 'background' | 'online' | 'offline'): Promise<void> {
    await this.page.getByTestId('host-tab-calls').click();
    await this.page.getByTestId(`host-event-${event}`).click();
  }
}
