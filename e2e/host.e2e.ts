/*
 * Checks the bridge between module and host in both directions, mostly with calls that need a
 * person's answer. Those follow one pattern: start the call without awaiting it, act on the host's
 * page or prompt, then await the result. Every test first waits for the module's start message.
 */
import { describe, expect, it } from 'vitest';
import { useStandIn } from './support/standIn';

describe('the stand-in host around the module', () => {
  const standIn = useStandIn();

  it('shows a host page as a placeholder, and its push answers with the chosen result', async () => {
    const { host } = standIn;
    await host.open({ clientType: 'qn' });
    await host.waitForModule('globalConfigInitSuccess');
    // Not awaited here: the answer comes once the placeholder is closed further down, so waiting
    // now would block the test.
    const pushed = host.callHostFromModule('navigation_container', 'push', {
      name: 'orderTicketConfirm',
      arguments: { lockOrderId: 'L-1', cinemaLinkId: '7' },
      opaque: true,
      withContainer: true,
    });
    await host.hostPage.waitFor();
    expect(await host.hostPageRoute()).toBe('orderTicketConfirm');
    // Only the content of `arguments` reaches the page; the name becomes its route, and the two
    // flags are not passed along.
    expect(await host.hostPageArguments()).toEqual({ lockOrderId: 'L-1', cinemaLinkId: '7' });
    await host.pressPlaceholder('close-with-result', { isSuccess: true });
    expect(await pushed).toEqual({ ok: true, result: { isSuccess: true } });
    await host.hostPage.waitFor({ state: 'detached' });
  });

  // Closing gives null, not a failure: `ok` is true in all three cases, so a caller has to look at
  // `result` to tell them apart.
  it.each([
    ['pay', { isSuccess: true, payResult: 'success' }],
    ['fail', { isSuccess: false, payResult: 'fail' }],
    ['close', null],
  ] as const)('the "%s" button answers %j', async (button, result) => {
    const { host } = standIn;
    await host.open({ clientType: 'orvane' });
    await host.waitForModule('globalConfigInitSuccess');
    const pushed = host.callHostFromModule('navigation_container', 'push', {
      name: 'pushWebView',
      arguments: {},
    });
    await host.hostPage.waitFor();
    await host.pressPlaceholder(button);
    expect(await pushed).toEqual({ ok: true, result });
  });

  it("answers the biometric check with the user's choice in the host's own prompt", async () => {
    const { host } = standIn;
    await host.open({ clientType: 'orvane', biometric: 'ask' });
    await host.waitForModule('globalConfigInitSuccess');
    const checked = host.callHostFromModule('vantero_plugin', 'evaluateBiometricAuthenticator', {
      reason: 'Face ID',
    });
    await host.answerPrompt('fail');
    // The outer `ok` says that the call was answered, and the user's refusal sits in the inner
    // `result`.
    expect(await checked).toEqual({ ok: true, result: { result: false } });
  });

  it('answers "getLanguageType" from the panel with the launch language', async () => {
    const { host } = standIn;
    await host.open({ clientType: 'orvane' });
    await host.waitForModule('globalConfigInitSuccess');
    // No language is passed to `open`, so this is the default one. The quotes belong to the
    // expected text because the answer is shown as JSON.
    expect(await host.callModule('getLanguageType')).toContain('"en_US"');
  });
});
