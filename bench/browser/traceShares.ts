// Main-thread time of a Chromium trace between two moments, split into script, picture decoding, layout
// and paint by the innermost event that spent it.

export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: Record<string, unknown>;
}

type Share = 'script' | 'decode' | 'layout' | 'paint' | 'other';

const SCRIPT = new Set([
  'EvaluateScript',
  'FunctionCall',
  'TimerFire',
  'EventDispatch',
  'FireAnimationFrame',
  'FireIdleCallback',
  'RunMicrotasks',
  'MinorGC',
  'MajorGC',
  'XHRReadyStateChange',
  'XHRLoad',
  'CompileScript',
  'CompileCode',
]);
const LAYOUT = new Set(['Layout', 'UpdateLayoutTree', 'RecalculateStyles', 'ParseAuthorStyleSheet']);
const PAINT = new Set([
  'Paint',
  'PaintImage',
  'PrePaint',
  'Layerize',
  'CompositeLayers',
  'UpdateLayer',
  'Commit',
]);

function shareOf(name: string): Share {
  if (/Decode|ImageDecodeTask|^SVGImage::DataChanged$/.test(name)) return 'decode';
  if (SCRIPT.has(name) || /^(v8|V8)\./.test(name)) return 'script';
  if (LAYOUT.has(name)) return 'layout';
  if (PAINT.has(name)) return 'paint';
  return 'other';
}

export type Shares = Record<Share, number> & { busy: number; window: number };

/** Self time (ms) per share of one thread's complete events, clipped to [from, to] (trace µs). */
function threadShares(events: readonly TraceEvent[], from: number, to: number): Shares {
  const totals: Shares = {
    script: 0,
    decode: 0,
    layout: 0,
    paint: 0,
    other: 0,
    busy: 0,
    window: (to - from) / 1000,
  };
  const clipped = events
    .filter((e) => e.ph === 'X' && e.dur !== undefined)
    .map((e) => ({ name: e.name, start: Math.max(from, e.ts), end: Math.min(to, e.ts + (e.dur as number)) }))
    .filter((e) => e.end > e.start)
    .sort((a, b) => a.start - b.start || b.end - a.end);
  const stack: { end: number; share: Share; child: number; length: number }[] = [];
  const close = (until: number) => {
    while (stack.length > 0 && (stack.at(-1) as { end: number }).end <= until) {
      const done = stack.pop() as (typeof stack)[number];
      totals[done.share] += (done.length - done.child) / 1000;
    }
  };
  for (const event of clipped) {
    close(event.start);
    const parent = stack.at(-1);
    const end = parent ? Math.min(event.end, parent.end) : event.end;
    if (parent) parent.child += end - event.start;
    else totals.busy += (end - event.start) / 1000;
    // An event of no share inside one of a share spends its parent's kind of time; everything inside a
    // picture's decoding (an SVG picture is a document of its own, parsed and laid out) is decoding.
    const own = shareOf(event.name);
    const inherited = parent && (own === 'other' || parent.share === 'decode');
    stack.push({ end, share: inherited ? parent.share : own, child: 0, length: end - event.start });
  }
  close(Number.POSITIVE_INFINITY);
  return totals;
}

/**
 * The renderer that made the `mark` user-timing mark: its main thread's shares over the `windowMs`
 * before the mark, and picture decoding on all its threads.
 */
export function sharesBeforeMark(events: readonly TraceEvent[], mark: string, windowMs: number): Shares {
  const marked = events.find((e) => e.name === mark);
  if (!marked) throw new Error(`the trace has no mark ${mark}`);
  const to = marked.ts;
  const from = to - windowMs * 1000;
  const own = events.filter((e) => e.pid === marked.pid);
  const main = threadShares(
    own.filter((e) => e.tid === marked.tid),
    from,
    to,
  );
  const others = new Set(own.filter((e) => e.tid !== marked.tid).map((e) => e.tid));
  for (const tid of others) {
    main.decode += threadShares(
      own.filter((e) => e.tid === tid && shareOf(e.name) === 'decode'),
      from,
      to,
    ).decode;
  }
  return main;
}

/** Busy time (ms) between two user-timing marks: the marking renderer's main thread, and all its threads. */
export function busyBetween(
  events: readonly TraceEvent[],
  startMark: string,
  endMark: string,
): { main: number; all: number } {
  const start = events.find((e) => e.name === startMark);
  const end = events.find((e) => e.name === endMark);
  if (!start || !end) throw new Error(`the trace lacks ${startMark} or ${endMark}`);
  const own = events.filter((e) => e.pid === start.pid);
  const threads = new Set(own.map((e) => e.tid));
  let all = 0;
  let main = 0;
  for (const tid of threads) {
    const busy = threadShares(
      own.filter((e) => e.tid === tid),
      start.ts,
      end.ts,
    ).busy;
    all += busy;
    if (tid === start.tid) main = busy;
  }
  return { main, all };
}
