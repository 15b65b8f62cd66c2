import { logger } from '@/platform/log/logger';
import type { Subscription } from '@/platform/stream/BroadcastStream';
import {
  BRIDGE_TAG,
  type BridgeCall,
  type BridgeEvent,
  type BridgeMessage,
  type BridgeReply,
} from './protocol';
import { detectTransport, type Transport } from './transport';

/** Unanswered calls yield null after this long; interactive calls pass a longer time-out. */
export const DEFAULT_TIMEOUT_MS = 8000;
export const INTERACTIVE_TIMEOUT_MS = 120_000;

export interface CallOptions {
  /** 0 waits until the host answers (host pages answer when they close). */
  timeoutMs?: number;
}

export type CallOutcome =
  { ok: true; result: unknown } | { ok: false; reason: 'no-host' | 'timeout' | 'error'; error: string };

export type CallHandler = (method: string, args: unknown) => Promise<unknown> | unknown;
export type EventListener = (name: string, args: unknown) => void;

interface Pending {
  resolve: (outcome: CallOutcome) => void;
  timer: ReturnType<typeof setTimeout> | undefined;
}

/** The error text of a failed handler, and its code when the error carries a text `code`. */
function describeFailure(error: unknown): { error: string; code?: string } {
  const text = error instanceof Error ? error.message : String(error);
  const code = error && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' ? { error: text, code } : { error: text };
}

/** Method channels over one transport: calls with ids and answers, one-way events, time-outs. */
export class Bridge {
  private transport: Transport | null = null;
  private unsubscribe: (() => void) | null = null;
  private readonly pending = new Map<string, Pending>();
  private readonly handlers = new Map<string, CallHandler>();
  private readonly listeners = new Map<string, Set<EventListener>>();
  private nextId = 1;

  constructor(transport: Transport | null) {
    this.setTransport(transport);
  }

  get hasHost(): boolean {
    return this.transport !== null;
  }

  /** Swaps the transport (tests install a fake host this way); pending calls of the old one yield no-host. */
  setTransport(transport: Transport | null): void {
    this.unsubscribe?.();
    for (const [id, call] of this.pending) {
      this.pending.delete(id);
      clearTimeout(call.timer);
      call.resolve({ ok: false, reason: 'no-host', error: 'transport replaced' });
    }
    this.transport = transport;
    this.unsubscribe = transport ? transport.subscribe((message) => this.receive(message)) : null;
  }

  /** A call with its full outcome, for callers that must tell errors apart. Never rejects. */
  request(channel: string, method: string, args?: unknown, opts: CallOptions = {}): Promise<CallOutcome> {
    const transport = this.transport;
    if (!transport) return Promise.resolve({ ok: false, reason: 'no-host', error: 'no host' });
    const id = `m-${this.nextId++}`;
    const timeoutMs = opts.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    return new Promise<CallOutcome>((resolve) => {
      const timer =
        timeoutMs > 0
          ? setTimeout(() => {
              this.pending.delete(id);
              resolve({ ok: false, reason: 'timeout', error: `no answer after ${timeoutMs} ms` });
            }, timeoutMs)
          : undefined;
      this.pending.set(id, { resolve, timer });
      const call: BridgeCall = { tag: BRIDGE_TAG, kind: 'call', id, channel, method, args: args ?? null };
      try {
        transport.send(call);
      } catch (error) {
        this.pending.delete(id);
        clearTimeout(timer);
        resolve({ ok: false, reason: 'error', error: String(error) });
      }
    });
  }

  /** The host's answer, or null on error, time-out or when there is no host. Never rejects. */
  async invoke(channel: string, method: string, args?: unknown, opts?: CallOptions): Promise<unknown | null> {
    const outcome = await this.request(channel, method, args, opts);
    return outcome.ok ? (outcome.result ?? null) : null;
  }

  /** Serves the host's calls on `channel`; a later handler replaces an earlier one. */
  handle(channel: string, handler: CallHandler): void {
    this.handlers.set(channel, handler);
  }

  onEvent(channel: string, listener: EventListener): Subscription {
    let set = this.listeners.get(channel);
    if (!set) {
      set = new Set();
      this.listeners.set(channel, set);
    }
    set.add(listener);
    return { cancel: () => set.delete(listener) };
  }

  /** A one-way event to the host; dropped when there is none. */
  emit(channel: string, name: string, args?: unknown): void {
    const event: BridgeEvent = { tag: BRIDGE_TAG, kind: 'event', channel, name, args: args ?? null };
    try {
      this.transport?.send(event);
    } catch (error) {
      logger.warn('bridge: event not sent', channel, name, error);
    }
  }

  private receive(message: BridgeMessage): void {
    if (message.kind === 'reply') this.settle(message);
    else if (message.kind === 'call') void this.serve(message);
    else this.dispatch(message);
  }

  private settle(reply: BridgeReply): void {
    const call = this.pending.get(reply.id);
    if (!call) return;
    this.pending.delete(reply.id);
    clearTimeout(call.timer);
    call.resolve(
      reply.ok
        ? { ok: true, result: reply.result ?? null }
        : { ok: false, reason: 'error', error: reply.error ?? 'host error' },
    );
  }

  private async serve(call: BridgeCall): Promise<void> {
    const handler = this.handlers.get(call.channel);
    let reply: BridgeReply;
    if (!handler) {
      reply = {
        tag: BRIDGE_TAG,
        kind: 'reply',
        id: call.id,
        ok: false,
        error: `no handler for ${call.channel}`,
      };
    } else {
      try {
        const result = await handler(call.method, call.args ?? null);
        reply = { tag: BRIDGE_TAG, kind: 'reply', id: call.id, ok: true, result: result ?? null };
      } catch (error) {
        reply = { tag: BRIDGE_TAG, kind: 'reply', id: call.id, ok: false, ...describeFailure(error) };
      }
    }
    try {
      this.transport?.send(reply);
    } catch (error) {
      logger.warn('bridge: reply not sent', call.channel, call.method, error);
    }
  }

  private dispatch(event: BridgeEvent): void {
    for (const listener of [...(this.listeners.get(event.channel) ?? [])]) {
      try {
        listener(event.name, event.args ?? null);
      } catch (error) {
        logger.error('bridge: event listener failed', event.channel, event.name, error);
      }
    }
  }
}

/** The module's one bridge to its host. */
export const bridge = new Bridge(typeof window === 'undefined' ? null : detectTransport(window));
