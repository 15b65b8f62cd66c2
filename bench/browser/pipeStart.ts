// One start of an edition in the bare host, driven through the debugging pipe with no agent on the
// module's renderer but the page's own (for the watch script) and the CPU slowdown, as a phone's web
// view runs it.
import type { CdpPipe } from './cdpPipe.ts';
import { CPU_SLOWDOWN } from './seatMapBench.ts';
import {
  BARE_HOST,
  CONTENT_WAIT_MS,
  contentWatch,
  EDITIONS,
  type Edition,
  MARK,
  START_CATEGORIES,
} from './startupBench.ts';
import { type Shares, sharesBeforeMark, type TraceEvent } from './traceShares.ts';

/** The language and time zone of the phone the browser tests use, in one target. */
async function emulateRegion(pipe: CdpPipe, sessionId: string): Promise<void> {
  await pipe.send('Emulation.setLocaleOverride', { locale: 'en-US' }, sessionId);
  await pipe.send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Hong_Kong' }, sessionId);
}

/** The phone the browser tests use: its screen and touch (the page's, which its frames take), language and time zone. */
async function emulatePhone(pipe: CdpPipe, sessionId: string): Promise<void> {
  await pipe.send(
    'Emulation.setDeviceMetricsOverride',
    { width: 390, height: 844, deviceScaleFactor: 2, mobile: true },
    sessionId,
  );
  await pipe.send('Emulation.setTouchEmulationEnabled', { enabled: true }, sessionId);
  await emulateRegion(pipe, sessionId);
}

/** Keeps the module's uncaught errors where a failed start can read them, with no runtime agent. */
const ERROR_KEEPER = `(() => {
  const kept = (window.benchErrors = []);
  addEventListener('error', (event) => kept.push(String(event.message)));
  addEventListener('unhandledrejection', (event) => kept.push(String(event.reason)));
})()`;

async function evaluate(pipe: CdpPipe, sessionId: string, expression: string): Promise<unknown> {
  const { result } = await pipe.send('Runtime.evaluate', { expression, returnByValue: true }, sessionId);
  return (result as { value?: unknown } | undefined)?.value;
}

const POLL_MS = 100;

/** Keeps the first content's time that the module's watch posts to the host page. */
const CONTENT_KEEPER = `addEventListener('message', (event) => {
  const at = event.data?.benchFirstContent;
  if (typeof at === 'number') window.benchFirstContent = at;
})`;

/**
 * The first content's time, as the module's watch tells the host page; a start that shows none in time
 * fails. The host page is asked, not the module: each question would be a script run on the module's
 * thread during its start.
 */
async function contentWithin(pipe: CdpPipe, page: string, frame: string): Promise<number> {
  const deadline = Date.now() + CONTENT_WAIT_MS;
  while (Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    const at = await evaluate(pipe, page, 'window.benchFirstContent ?? -1');
    if (typeof at === 'number' && at >= 0) return at;
  }
  const shown = await evaluate(pipe, frame, 'document.body?.innerText.slice(0, 300)');
  const errors = await evaluate(pipe, frame, "(window.benchErrors ?? []).join(' | ')");
  throw new Error(
    `no first content within ${CONTENT_WAIT_MS / 1000} s; the module shows ${JSON.stringify(shown)}` +
      (errors ? `; page errors: ${String(errors)}` : ''),
  );
}

async function readStream(pipe: CdpPipe, handle: string): Promise<string> {
  const parts: string[] = [];
  for (;;) {
    const { data, eof, base64Encoded } = await pipe.send('IO.read', { handle });
    parts.push(base64Encoded ? Buffer.from(String(data), 'base64').toString('utf8') : String(data));
    if (eof) break;
  }
  await pipe.send('IO.close', { handle });
  return parts.join('');
}

async function stopTracing(pipe: CdpPipe): Promise<TraceEvent[]> {
  const complete = pipe.next((event) => event.method === 'Tracing.tracingComplete');
  await pipe.send('Tracing.end');
  const { params } = await complete;
  const text = await readStream(pipe, String(params.stream));
  return (JSON.parse(text) as { traceEvents: TraceEvent[] }).traceEvents;
}

/**
 * Opens the bare host in a fresh browser context, slows the renderer of its module frame, starts the
 * module there and waits for its first content; when `traced`, also the main thread's shares until then.
 */
export async function pipeStart(
  pipe: CdpPipe,
  origin: string,
  edition: Edition,
  traced: boolean,
): Promise<{ firstContentMs: number; shares: Shares | null }> {
  const { clientType, content } = EDITIONS[edition];
  const { browserContextId } = await pipe.send('Target.createBrowserContext', { disposeOnDetach: true });
  let tracing = false;
  try {
    const { targetId } = await pipe.send('Target.createTarget', { url: 'about:blank', browserContextId });
    const { sessionId } = await pipe.send('Target.attachToTarget', { targetId, flatten: true });
    const page = String(sessionId);
    await emulatePhone(pipe, page);
    const framed = pipe.next(
      (event) =>
        event.method === 'Target.attachedToTarget' &&
        event.sessionId === page &&
        (event.params.targetInfo as { type?: string }).type === 'iframe',
    );
    const loaded = pipe.next((event) => event.method === 'Page.loadEventFired' && event.sessionId === page);
    await pipe.send(
      'Target.setAutoAttach',
      { autoAttach: true, waitForDebuggerOnStart: false, flatten: true },
      page,
    );
    await pipe.send('Page.enable', {}, page);
    await pipe.send(
      'Page.navigate',
      { url: `${origin}${BARE_HOST}?clientType=${clientType}&lang=en_US` },
      page,
    );
    const frame = String((await framed).params.sessionId);
    // The host page's load event waits for its frame's blank page.
    await loaded;
    await emulateRegion(pipe, frame);
    await pipe.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN }, frame);
    await pipe.send('Page.enable', {}, frame);
    await pipe.send('Page.addScriptToEvaluateOnNewDocument', { source: ERROR_KEEPER }, frame);
    await pipe.send('Page.addScriptToEvaluateOnNewDocument', { source: contentWatch(content, true) }, frame);
    await evaluate(pipe, page, CONTENT_KEEPER);
    if (traced) {
      await pipe.send('Tracing.start', {
        traceConfig: { includedCategories: START_CATEGORIES },
        transferMode: 'ReturnAsStream',
      });
      tracing = true;
    }
    await evaluate(pipe, page, 'window.startModule()');
    const firstContentMs = await contentWithin(pipe, page, frame);
    if (!traced) return { firstContentMs, shares: null };
    tracing = false;
    return { firstContentMs, shares: sharesBeforeMark(await stopTracing(pipe), MARK, firstContentMs) };
  } finally {
    // A failed start leaves no trace running for the next.
    if (tracing) await stopTracing(pipe);
    await pipe.send('Target.disposeBrowserContext', { browserContextId });
  }
}
