/*
 * Sends fake uncaught errors through the hook and reads what reaches a fake host, with secrets
 * redacted.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installFakeHost } from '@/testing/platform/fakeHost';
import { installErrorHook } from './errorHook';

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('error hook', () => {
  let host: ReturnType<typeof installFakeHost> | undefined;
  afterEach(() => host?.uninstall());

  it('reports uncaught errors and rejections to the host, redacted', async () => {
    host = installFakeHost({ vantero_plugin: { sendError: () => true } });
    // A bare event target keeps these events away from the test runner's own window.
    const target = new EventTarget() as Window;
    installErrorHook(target);
    target.dispatchEvent(Object.assign(new Event('error'), { error: new Error('bad sid=S123 here') }));
    target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'token: abc' }));
    // Lets pending asynchronous work run before the host calls are read.
    await flush();
    const reports = host
      .callsTo('vantero_plugin', 'sendError')
      .map((c) => c.args as { msg: string; type: string });
    expect(reports).toHaveLength(2);
    // Only a partial match, because an Error is reported with its stack; the plain string below is
    // compared whole.
    expect(reports[0]!.msg).toContain('bad sid=«redacted»');
    expect(reports[1]).toEqual({ msg: 'token: «redacted»', type: 'ERROR' });
    expect(JSON.stringify(reports)).not.toMatch(/S123|abc/);
  });
});
