// A fake host for tests: answers the module's calls from a table, records calls and events, and can call
// into the module or send it events.
import { type Bridge, bridge as moduleBridge } from '@/platform/bridge/bridge';
import {
  BRIDGE_TAG,
  type BridgeCall,
  type BridgeMessage,
  type BridgeReply,
} from '@/platform/bridge/protocol';
import type { Transport } from '@/platform/bridge/transport';

/** Returned by a fake method to leave the call unanswered (for time-out tests). */
export const NO_ANSWER = Symbol('no answer');

type FakeMethod = (args: unknown) => unknown;
export type FakeHostTable = Record<string, Record<string, FakeMethod>>;

interface RecordedCall {
  channel: string;
  method: string;
  args: unknown;
}

interface RecordedEvent {
  channel: string;
  name: string;
  args: unknown;
}

export interface FakeHost {
  /**
   * One live array for the host's lifetime; the harness empties it in place, so references to it
   * stay valid.
   */
  readonly calls: RecordedCall[];
  readonly events: RecordedEvent[];
  /** Replaces or adds answers. */
  answer(channel: string, method: string, fn: FakeMethod): void;
  callsTo(channel: string, method?: string): RecordedCall[];
  /** Calls the module as the host would; resolves with the module's reply. */
  callModule(channel: string, method: string, args?: unknown): Promise<BridgeReply>;
  sendEvent(channel: string, name: string, args?: unknown): void;
  uninstall(): void;
}

export function installFakeHost(table: FakeHostTable = {}, target: Bridge = moduleBridge): FakeHost {
  const answers = new Map<string, FakeMethod>();
  // The null character keeps the two parts apart: `a` with `bc` and `ab` with `c` would otherwise
  // share a key.
  const key = (channel: string, method: string) => `${channel}\u0000${method}`;
  for (const [channel, methods] of Object.entries(table))
    for (const [method, fn] of Object.entries(methods)) answers.set(key(channel, method), fn);

  const calls: RecordedCall[] = [];
  const events: RecordedEvent[] = [];
  const waiting = new Map<string, (reply: BridgeReply) => void>();
  // Null while nobody is subscribed; messages delivered then are dropped.
  let toModule: ((message: BridgeMessage) => void) | null = null;
  let nextId = 1;

  // Waits for a microtask so that no message arrives while the sender is still inside `send`. The
  // receiver is looked up on delivery, not when the message is queued.
  const deliver = (message: BridgeMessage) => queueMicrotask(() => toModule?.(message));

  const serveCall = async (call: BridgeCall) => {
    // Recorded before the handler is looked up, so calls that fail or stay unanswered are listed
    // too.
    calls.push({ channel: call.channel, method: call.method, args: call.args ?? null });
    const fn = answers.get(key(call.channel, call.method));
    if (!fn) {
      deliver({ tag: BRIDGE_TAG, kind: 'reply', id: call.id, ok: false, error: 'no handler' });
      return;
    }
    try {
      const result = await fn(call.args ?? null);
      // No reply goes out, so the module's call stays open on this side.
      if (result === NO_ANSWER) return;
      deliver({ tag: BRIDGE_TAG, kind: 'reply', id: call.id, ok: true, result: result ?? null });
    } catch (error) {
      // A throw and a rejected promise both end here: `new Error('x')` reaches the module as the
      // text `Error: x`.
      deliver({ tag: BRIDGE_TAG, kind: 'reply', id: call.id, ok: false, error: String(error) });
    }
  };

  const transport: Transport = {
    kind: 'memory',
    send(message) {
      // The JSON round trip detaches the message from the module's objects, so later changes to
      // them do not alter what was recorded. It also drops undefined fields, which is why missing
      // arguments are turned into null afterwards.
      const copy = JSON.parse(JSON.stringify(message)) as BridgeMessage;
      if (copy.kind === 'call') void serveCall(copy);
      else if (copy.kind === 'event')
        events.push({ channel: copy.channel, name: copy.name, args: copy.args ?? null });
      else waiting.get(copy.id)?.(copy);
    },
    subscribe(receive) {
      toModule = receive;
      return () => {
        toModule = null;
      };
    },
  };
  target.setTransport(transport);

  return {
    calls,
    events,
    answer: (channel, method, fn) => answers.set(key(channel, method), fn),
    callsTo: (channel, method) =>
      calls.filter((c) => c.channel === channel && (method === undefined || c.method === method)),
    callModule(channel, method, args) {
      // Ids run `h-1`, `h-2` and so on, and pair each reply with its waiting caller.
      const id = `h-${nextId++}`;
      return new Promise<BridgeReply>((resolve) => {
        // The entry removes itself, so a second reply with the same id is ignored. A failure
        // reported by the module resolves the promise with `ok: false` rather than rejecting it.
        waiting.set(id, (reply) => {
          waiting.delete(id);
          resolve(reply);
        });
        deliver({ tag: BRIDGE_TAG, kind: 'call', id, channel, method, args: args ?? null });
      });
    },
    sendEvent: (channel, name, args) =>
      deliver({ tag: BRIDGE_TAG, kind: 'event', channel, name, args: args ?? null }),
    uninstall: () => target.setTransport(null),
  };
}
