/*
 * Drives the bridge through real `message` events on the test window and reads its answers from a
 * mock put in place of the frame window's `postMessage`. Each test gets a fresh log, bridge and
 * pair of frames, with one stub channel that answers, stays silent or throws by method name. What
 * the bridge posts and what it logs are checked separately.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BRIDGE_TAG } from '@/platform/bridge/protocol';
import { HostLog } from '../log/hostLog';
import { HostBridge, NO_REPLY } from './hostBridge';

let frame: HTMLIFrameElement;
let other: HTMLIFrameElement;
let bridge: HostBridge;
let log: HostLog;
let detach: () => void;
let posted: ReturnType<typeof vi.fn>;

const origin = window.location.origin;
const call = (id: string, channel: string, method: string, args: unknown = null) => ({
  tag: BRIDGE_TAG,
  kind: 'call',
  id,
  channel,
  method,
  args,
});

/**
 * The event is built by hand because a test has to choose its source and origin; dispatching runs
 * the bridge's listener before this returns.
 */
function fromWindow(source: Window | null, data: unknown, from = origin) {
  window.dispatchEvent(new MessageEvent('message', { data, origin: from, source }));
}

/**
 * Answers are posted after an `await`, in microtasks; a zero time-out runs once those are done.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  frame = document.createElement('iframe');
  // The bridge takes the module's origin from this attribute. The relative path resolves to the
  // test page's own origin, the same as `origin` above.
  frame.setAttribute('src', '/module.html');
  other = document.createElement('iframe');
  document.body.append(frame, other);
  posted = vi.fn();
  frame.contentWindow!.postMessage = posted as unknown as Window['postMessage'];
  log = new HostLog();
  bridge = new HostBridge(window, log);
  bridge.serve('vantero_plugin', (method) => {
    if (method === 'getAppVersion') return '5.2.0';
    if (method === 'silent') return NO_REPLY;
    throw new Error(`no ${method}`);
  });
  detach = bridge.attach(frame);
});

afterEach(() => {
  // The window outlives each test, so the listener must come off it or the bridges would pile up
  // there.
  detach();
  frame.remove();
  other.remove();
});

describe('host bridge', () => {
  it("answers the module frame's calls, posting to its window with its origin", async () => {
    fromWindow(frame.contentWindow, call('m-1', 'vantero_plugin', 'getAppVersion'));
    await settle();
    expect(posted).toHaveBeenCalledWith(
      { tag: BRIDGE_TAG, kind: 'reply', id: 'm-1', ok: true, result: '5.2.0' },
      origin,
    );
    expect(log.entries.get()[0]).toMatchObject({ direction: 'fromModule', method: 'getAppVersion' });
  });

  // Each row breaks one condition and keeps the other: two wrong windows with the right origin,
  // then the right window with a wrong origin.
  it.each([
    ['another frame', () => other.contentWindow, origin],
    ['the host page itself', () => window, origin],
    ['a foreign origin', () => frame.contentWindow, 'https://evil.example'],
  ])('ignores messages from %s', async (_label, source, from) => {
    fromWindow(source(), call('m-2', 'vantero_plugin', 'getAppVersion'), from);
    await settle();
    expect(posted).not.toHaveBeenCalled();
    expect(log.entries.get()).toEqual([]);
  });

  it('replies ok: false for unknown methods and channels, and nothing for an unanswered call', async () => {
    fromWindow(frame.contentWindow, call('m-3', 'vantero_plugin', 'nope'));
    fromWindow(frame.contentWindow, call('m-4', 'elsewhere', 'x'));
    fromWindow(frame.contentWindow, call('m-5', 'vantero_plugin', 'silent'));
    await settle();
    const replies = posted.mock.calls.map(([message]) => message);
    // Comparing the whole array also proves that `m-5` got no reply, as a third entry would fail
    // it.
    expect(replies).toEqual([
      expect.objectContaining({ id: 'm-3', ok: false, error: 'no nope' }),
      expect.objectContaining({ id: 'm-4', ok: false }),
    ]);
  });

  it("resolves the host's own call with the module's reply", async () => {
    const pending = bridge.call('vantero_plugin', 'getLanguageType');
    // The call is posted before `bridge.call` returns, so the id the bridge chose can be read here
    // and echoed in the reply.
    const sent = posted.mock.calls[0]?.[0] as { id: string };
    fromWindow(frame.contentWindow, {
      tag: BRIDGE_TAG,
      kind: 'reply',
      id: sent.id,
      ok: true,
      result: 'en_US',
    });
    expect(await pending).toEqual({ ok: true, result: 'en_US' });
    expect(log.entries.get()[0]?.outcome).toEqual({ ok: true, result: 'en_US' });
  });

  // The stub channel is served without `logArgs`, so the masking has to come from the log itself.
  it('logs what the module sends with its secrets masked', async () => {
    fromWindow(
      frame.contentWindow,
      call('m-6', 'vantero_plugin', 'sendAccountInfo', { sid: 'S123', name: 'Ann' }),
    );
    await settle();
    expect(JSON.stringify(log.entries.get())).not.toContain('S123');
  });
});
