import { stringifyJson } from '@/platform/json/exactJson';
import { type BridgeMessage, isBridgeMessage } from './protocol';

/** One way of carrying bridge messages between the module and its host. */
export interface Transport {
  readonly kind: 'native' | 'frame' | 'memory';
  send(message: BridgeMessage): void;
  /** Starts delivering messages from the host; returns a function that stops it. */
  subscribe(receive: (message: BridgeMessage) => void): () => void;
}

interface NativeHandler {
  postMessage(text: string): void;
}

interface HostWindow {
  vanteroNative?: NativeHandler;
  __vanteroBridgeReceive?: (text: string) => void;
}

export function parseMessage(data: unknown): BridgeMessage | null {
  let value = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      return null;
    }
  }
  return isBridgeMessage(value) ? value : null;
}

/** The native host injects `vanteroNative` and delivers messages by calling `__vanteroBridgeReceive`. */
export function nativeTransport(win: Window & HostWindow, handler: NativeHandler): Transport {
  return {
    kind: 'native',
    // Records may hold exact integers (bigints), which JSON.stringify refuses.
    send: (message) => handler.postMessage(stringifyJson(message) ?? 'null'),
    subscribe(receive) {
      win.__vanteroBridgeReceive = (text: string) => {
        const message = parseMessage(text);
        if (message) receive(message);
      };
      return () => {
        delete win.__vanteroBridgeReceive;
      };
    },
  };
}

/**
 * The framing page is the host. Only messages whose source is the parent window and whose origin is the
 * configured host origin are accepted, so child frames and foreign pages cannot speak for the host.
 */
export function frameTransport(win: Window, parent: Window, hostOrigin: string): Transport {
  return {
    kind: 'frame',
    send: (message) => parent.postMessage(message, hostOrigin),
    subscribe(receive) {
      const onMessage = (event: MessageEvent) => {
        if (event.source !== parent || event.origin !== hostOrigin) return;
        const message = parseMessage(event.data);
        if (message) receive(message);
      };
      win.addEventListener('message', onMessage);
      return () => win.removeEventListener('message', onMessage);
    },
  };
}

/** The host's origin from the build setting, else our own; a wildcard or a malformed value is never used. */
export function configuredHostOrigin(win: Window): string {
  const configured = import.meta.env?.VITE_HOST_ORIGIN;
  if (typeof configured !== 'string' || configured === '') return win.location.origin;
  try {
    const { origin } = new URL(configured);
    return origin === 'null' ? win.location.origin : origin;
  } catch {
    return win.location.origin;
  }
}

/** The host this page runs in: an injected native handler first, then a framing page, else none. */
export function detectTransport(win: Window = window): Transport | null {
  const native = (win as Window & HostWindow).vanteroNative;
  if (native && typeof native.postMessage === 'function') return nativeTransport(win, native);
  if (win.parent && win.parent !== win) return frameTransport(win, win.parent, configuredHostOrigin(win));
  return null;
}
