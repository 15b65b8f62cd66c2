// A bare DevTools protocol client over Chromium's debugging pipe. A test driver turns on its network,
// runtime and log agents in every frame it watches; those capture a script stack with source positions
// for each request and message, which makes the engine read whole chunks again on the module's thread
// (~200 ms at 4x in a start). A phone's web view has no such agents: this client turns on only what
// the bench names.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import type { Readable, Writable } from 'node:stream';

interface CdpEvent {
  method: string;
  params: Record<string, unknown>;
  sessionId?: string;
}

interface CdpReply {
  id: number;
  result?: Record<string, unknown>;
  error?: { message: string };
}

type Listener = (event: CdpEvent) => void;

export interface CdpPipe {
  /** Sends one command to the browser or, with a session, to one of its targets; rejects on an error. */
  send(
    method: string,
    params?: Record<string, unknown>,
    sessionId?: string,
  ): Promise<Record<string, unknown>>;
  /** The first event that `matches`, from now on. */
  next(matches: (event: CdpEvent) => boolean): Promise<CdpEvent>;
  close(): Promise<void>;
}

/**
 * A quiet browser (no downloads, updates, extensions or first-run pages of its own; renderers never
 * put in the background) with a touch phone's pointer, as the test driver launches it.
 */
const SWITCHES = [
  '--headless',
  '--disable-gpu',
  '--no-sandbox',
  '--no-first-run',
  '--no-default-browser-check',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-component-extensions-with-background-pages',
  '--disable-default-apps',
  '--disable-extensions',
  '--disable-sync',
  '--disable-field-trial-config',
  '--metrics-recording-only',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
  '--disable-features=PaintHolding,MediaRouter,OptimizationHints,LensOverlay',
  '--mute-audio',
  '--hide-scrollbars',
  '--blink-settings=primaryHoverType=2,availableHoverTypes=2,primaryPointerType=4,availablePointerTypes=4',
  '--password-store=basic',
  '--force-color-profile=srgb',
];

/** Commands and events are JSON texts, each ended by a NUL byte. */
function readMessages(stream: Readable, onMessage: (message: CdpReply & CdpEvent) => void): void {
  let pending = '';
  stream.setEncoding('utf8');
  stream.on('data', (text: string) => {
    pending += text;
    for (let end = pending.indexOf('\0'); end >= 0; end = pending.indexOf('\0')) {
      onMessage(JSON.parse(pending.slice(0, end)));
      pending = pending.slice(end + 1);
    }
  });
}

function exited(browser: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (browser.exitCode !== null || browser.signalCode !== null) resolve();
    else browser.once('exit', () => resolve());
  });
}

/** Launches a headless Chromium of its own profile, driven through the pipe alone. */
export async function launchPipe(executablePath: string): Promise<CdpPipe> {
  const profile = await mkdtemp(`${tmpdir()}/bench-pipe-`);
  const browser = spawn(
    executablePath,
    [...SWITCHES, '--remote-debugging-pipe', `--user-data-dir=${profile}`, 'about:blank'],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const toBrowser = browser.stdio[3] as Writable;
  const fromBrowser = browser.stdio[4] as Readable;
  const replies = new Map<number, (reply: CdpReply) => void>();
  let listeners: Listener[] = [];
  let lastId = 0;
  readMessages(fromBrowser, (message) => {
    const reply = replies.get(message.id);
    if (reply) {
      replies.delete(message.id);
      reply(message);
    } else for (const listener of listeners) listener(message);
  });
  const gone = exited(browser);
  return {
    send(method, params = {}, sessionId) {
      lastId += 1;
      const id = lastId;
      return new Promise((resolve, reject) => {
        replies.set(id, (reply) =>
          reply.error ? reject(new Error(`${method}: ${reply.error.message}`)) : resolve(reply.result ?? {}),
        );
        toBrowser.write(`${JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) })}\0`);
      });
    },
    next(matches) {
      return new Promise((resolve) => {
        const listener: Listener = (event) => {
          if (!matches(event)) return;
          listeners = listeners.filter((other) => other !== listener);
          resolve(event);
        };
        listeners.push(listener);
      });
    },
    async close() {
      browser.kill();
      await gone;
      await rm(profile, { recursive: true, force: true });
    },
  };
}
