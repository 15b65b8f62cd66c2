/*
 * Carries calls, replies and events between the host page and the module's frame, logging them on
 * the way. A call from the module goes to the server registered for its channel, and the outcome
 * is posted back under the same id. A call to the module waits in a map until a reply with its id,
 * or a time-out, settles it. Both directions depend on `attach` having set the frame: without one,
 * incoming messages are ignored and posts fail.
 */
import {
  BRIDGE_TAG,
  type BridgeCall,
  type BridgeEvent,
  type BridgeMessage,
  type BridgeReply,
} from '@/platform/bridge/protocol';
import { parseMessage } from '@/platform/bridge/transport';
import type { HostLog } from '../log/hostLog';

/** Returned by a channel server to leave a call unanswered (the module's time-out then applies). */
export const NO_REPLY = Symbol('no reply');

/** Serves the module's calls on one channel; a thrown error becomes an `ok: false` reply. */
export type ChannelServer = (method: string, args: unknown) => unknown | Promise<unknown>;

export interface ChannelOptions {
  /** What the log shows of a call's arguments, when the generic redaction is not enough. */
  logArgs?: (method: string, args: unknown) => unknown;
  /**
   * Changes what the log shows; the module still gets the full result.
   */
  logResult?: (method: string, result: unknown) => unknown;
}

/**
 * Failure is a value here: a call to the module resolves with `ok: false` instead of rejecting, so
 * callers must check `ok`.
 */
export type HostCallResult = { ok: true; result: unknown } | { ok: false; error: string };

export type ModuleEventListener = (channel: string, name: string, args: unknown) => void;

const HOST_CALL_TIMEOUT_MS = 10_000;

/**
 * The host's end of the bridge. It accepts messages only from the module frame's window and origin,
 * and posts only to that window, naming the frame's origin.
 */
export class HostBridge {
  private frame: HTMLIFrameElement | null = null;
  private readonly servers = new Map<string, { serve: ChannelServer; options: ChannelOptions }>();
  /**
   * Finishers of unanswered host calls by id. An entry goes when its call settles, so a late or
   * repeated reply finds nothing and is ignored.
   */
  private readonly pending = new Map<string, (result: HostCallResult) => void>();
  private readonly eventListeners = new Set<ModuleEventListener>();
  private nextId = 1;

  constructor(
    private readonly win: Window,
    private readonly log: HostLog,
  ) {}

  /** Starts serving the module in `frame`; returns a function that stops it. */
  attach(frame: HTMLIFrameElement): () => void {
    this.frame = frame;
    this.win.addEventListener('message', this.onMessage);
    // Stop one attachment before starting the next, as an effect's cleanup does: both share one
    // listener, and a later stop would remove it from the new frame too.
    return () => {
      this.win.removeEventListener('message', this.onMessage);
      if (this.frame === frame) this.frame = null;
    };
  }

  serve(channel: string, serve: ChannelServer, options: ChannelOptions = {}): void {
    // Serving a channel again replaces its earlier server and options.
    this.servers.set(channel, { serve, options });
  }

  onModuleEvent(listener: ModuleEventListener): () => void {
    this.eventListeners.add(listener);
    return () => this.eventListeners.delete(listener);
  }

  /** Calls the module; yields `ok: false` when it does not answer in time. */
  call(channel: string, method: string, args?: unknown): Promise<HostCallResult> {
    const id = `h-${this.nextId++}`;
    const logId = this.log.add({
      direction: 'toModule',
      kind: 'call',
      channel,
      method,
      args,
      outcome: { pending: true },
    });
    return new Promise<HostCallResult>((resolve) => {
      const timer = setTimeout(
        () => finish({ ok: false, error: `no answer after ${HOST_CALL_TIMEOUT_MS} ms` }),
        HOST_CALL_TIMEOUT_MS,
      );
      // The one way out for a reply, a time-out and a failed post, so the timer, the map entry and
      // the log entry are settled together.
      const finish = (result: HostCallResult) => {
        clearTimeout(timer);
        this.pending.delete(id);
        this.log.settle(logId, result);
        resolve(result);
      };
      // Registered before posting, so that the finish after a failed post finds the entry and
      // deletes it.
      this.pending.set(id, finish);
      const call: BridgeCall = { tag: BRIDGE_TAG, kind: 'call', id, channel, method, args: args ?? null };
      if (!this.post(call)) finish({ ok: false, error: 'the module is not loaded' });
    });
  }

  /**
   * Events expect no answer, and a failed post is not reported: with no module loaded the event is
   * logged but lost.
   */
  emit(channel: string, name: string, args?: unknown): void {
    this.log.add({ direction: 'toModule', kind: 'event', channel, method: name, args: args ?? null });
    const event: BridgeEvent = { tag: BRIDGE_TAG, kind: 'event', channel, name, args: args ?? null };
    this.post(event);
  }

  private moduleWindow(): Window | null {
    return this.frame?.contentWindow ?? null;
  }

  private moduleOrigin(): string | null {
    if (!this.frame) return null;
    // Read afresh from the attribute each time, so a changed `src` counts at once. `/module.html`
    // gives the host page's own origin, while an absolute address gives that address's origin.
    return new URL(this.frame.getAttribute('src') ?? '', this.win.location.href).origin;
  }

  private post(message: BridgeMessage): boolean {
    const target = this.moduleWindow();
    const origin = this.moduleOrigin();
    if (!target || !origin) return false;
    // The browser drops the message if the window holds a document of another origin. This still
    // returns true, so such a call ends by its time-out.
    target.postMessage(message, origin);
    return true;
  }

  private readonly onMessage = (event: MessageEvent): void => {
    const source = this.moduleWindow();
    // The null check comes first because an event without a source would otherwise equal a missing
    // window.
    if (!source || event.source !== source || event.origin !== this.moduleOrigin()) return;
    const message = parseMessage(event.data);
    if (!message) return;
    if (message.kind === 'reply') this.pending.get(message.id)?.(this.resultOf(message));
    else if (message.kind === 'call') void this.answer(message);
    else this.deliver(message);
  };

  private resultOf(reply: BridgeReply): HostCallResult {
    return reply.ok
      ? { ok: true, result: reply.result ?? null }
      : { ok: false, error: reply.error ?? 'error' };
  }

  private deliver(event: BridgeEvent): void {
    this.log.add({
      direction: 'fromModule',
      kind: 'event',
      channel: event.channel,
      method: event.name,
      args: event.args,
    });
    for (const listener of this.eventListeners) listener(event.channel, event.name, event.args ?? null);
  }

  private async answer(call: BridgeCall): Promise<void> {
    const server = this.servers.get(call.channel);
    const args = call.args ?? null;
    // Affects the log entry alone; the server below is given the real arguments.
    const shownArgs = server?.options.logArgs ? server.options.logArgs(call.method, args) : args;
    const logId = this.log.add({
      direction: 'fromModule',
      kind: 'call',
      channel: call.channel,
      method: call.method,
      args: shownArgs,
      outcome: { pending: true },
    });
    let reply: BridgeReply;
    try {
      // Thrown inside the `try` so that an unserved channel is logged and answered like a server
      // that fails.
      if (!server) throw new Error(`the host does not serve ${call.channel}`);
      const result = await server.serve(call.method, args);
      // Returns before the log entry is settled, so an unanswered call stays pending there.
      if (result === NO_REPLY) return;
      const shown = server.options.logResult ? server.options.logResult(call.method, result) : result;
      this.log.settle(logId, { ok: true, result: shown });
      reply = { tag: BRIDGE_TAG, kind: 'reply', id: call.id, ok: true, result: result ?? null };
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      this.log.settle(logId, { ok: false, error: message });
      reply = { tag: BRIDGE_TAG, kind: 'reply', id: call.id, ok: false, error: message };
    }
    // The frame is looked up again after the wait: if it was detached meanwhile, the reply is
    // dropped although the log shows the call as settled.
    this.post(reply);
  }
}
