/*
 * Runs the frame and native transports and the origin setting against the test window. Real
 * iframes supply distinct `Window` objects, and hand-made `MessageEvent`s let each case pick its
 * own source, origin and data. Everything shares one global window, so each subscription is
 * stopped within its own test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BRIDGE_TAG, type BridgeMessage } from './protocol';
import { configuredHostOrigin, frameTransport, nativeTransport } from './transport';

const HOST = 'https://host.example';

function frameWindow(): Window {
  const frame = document.createElement('iframe');
  document.body.append(frame);
  // `contentWindow` is null until the frame is attached, so the append has to come first.
  return frame.contentWindow!;
}

const event: BridgeMessage = { tag: BRIDGE_TAG, kind: 'event', channel: 'vantero_plugin', name: 'ping' };

afterEach(() => {
  document.body.innerHTML = '';
  vi.unstubAllEnvs();
});

describe('configured host origin', () => {
  // The empty setting is caught before parsing, while `*` and the plain words make `new URL`
  // throw; all three fall back to the page's own origin. The last row loses its path, because a
  // message's origin never carries one.
  it.each([
    ['', window.location.origin],
    ['*', window.location.origin],
    ['not an address', window.location.origin],
    ['https://host.example/app/', 'https://host.example'],
  ])('%j gives %s', (setting, origin) => {
    vi.stubEnv('VITE_HOST_ORIGIN', setting);
    expect(configuredHostOrigin(window)).toBe(origin);
  });
});

describe('frame transport', () => {
  it('accepts only the parent window at the configured origin', () => {
    const parent = frameWindow();
    const child = frameWindow();
    const received: BridgeMessage[] = [];
    const stop = frameTransport(window, parent, HOST).subscribe((m) => received.push(m));
    // Listeners run synchronously inside `dispatchEvent`, so `received` can be checked straight
    // after a post.
    const post = (source: Window | null, origin: string, data: unknown) =>
      window.dispatchEvent(new MessageEvent('message', { data, origin, source }));

    post(child, HOST, event); // a child frame speaking as the host
    post(parent, 'https://evil.example', event); // the right window, the wrong origin
    post(null, HOST, event);
    post(parent, HOST, { ...event, tag: 'other' }); // not a bridge message
    post(parent, HOST, 'not json');
    expect(received).toEqual([]);

    post(parent, HOST, event);
    // An object and its JSON text both pass `parseMessage`, hence two deliveries.
    post(parent, HOST, JSON.stringify(event));
    expect(received).toHaveLength(2);
    stop();
    post(parent, HOST, event);
    expect(received).toHaveLength(2);
  });

  it('posts to the host origin, never to "*"', () => {
    const parent = { postMessage: vi.fn() } as unknown as Window;
    frameTransport(window, parent, HOST).send(event);
    expect(parent.postMessage).toHaveBeenCalledWith(event, HOST);
  });
});

describe('native transport', () => {
  it('sends JSON text and receives through the injected entry point', () => {
    const sent: string[] = [];
    const transport = nativeTransport(window, { postMessage: (t) => sent.push(t) });
    const received: BridgeMessage[] = [];
    const stop = transport.subscribe((m) => received.push(m));
    transport.send(event);
    expect(JSON.parse(sent[0]!)).toEqual(event);
    const receive = (window as unknown as { __vanteroBridgeReceive: (t: string) => void })
      .__vanteroBridgeReceive;
    receive(JSON.stringify(event));
    // Text that does not parse becomes null and is dropped without throwing into the caller.
    receive('{"broken"');
    expect(received).toEqual([event]);
    stop();
    expect('__vanteroBridgeReceive' in window).toBe(false);
  });
});
