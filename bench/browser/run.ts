// `npm run bench` (after the unit benches): headless Chromium at phone size with the CPU slowed 4x.
// Prints the seat map's figures over a stand-in hall beside the one-element-per-seat DOM yardstick (the
// medians of runs of the two views in turns), and each edition's start to its first page's content
// (beside the host's answers alone, and in the full stand-in host) with a traced start's shares, each
// with its target; before each part and after, the time of a fixed script, to read the run against the
// machine's speed at the moment.
import { type Browser, chromium } from 'playwright-core';
import { findChromium } from '../../scripts/find-chromium.mjs';
import { type CdpPipe, launchPipe } from './cdpPipe.ts';
import { pipeStart } from './pipeStart.ts';
import { machineReference } from './reference.ts';
import { benchSeatMap, CPU_SLOWDOWN, type SeatMapFigures } from './seatMapBench.ts';
import { startBenchServer } from './server.ts';
import { benchStart, EDITIONS, type Edition, type StartFigures } from './startupBench.ts';
import { median, medianOfFields } from './stats.ts';

const START_RUNS = Number(process.env.BENCH_START_RUNS ?? 5);
const SEAT_RUNS = Number(process.env.BENCH_SEAT_RUNS ?? 3);
/** `seat` or `start` runs only that part. */
const only = process.argv[2];

const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(1)} ms` : '—');

function row(label: string, ...cells: string[]): string {
  return [label.padEnd(34), ...cells.map((cell) => cell.padEnd(Math.max(16, cell.length + 2)))].join('');
}

/**
 * `runs` rounds in which each key takes its turn, so that a minute of a slower machine falls on all of
 * them rather than on one key's whole row.
 */
async function inTurns<K extends string, T>(
  keys: readonly K[],
  runs: number,
  run: (key: K) => Promise<T>,
): Promise<Record<K, T[]>> {
  const all = Object.fromEntries(keys.map((key) => [key, [] as T[]])) as Record<K, T[]>;
  for (let i = 0; i < runs; i++) for (const key of keys) all[key].push(await run(key));
  return all;
}

type SeatMapRuns = Record<'canvas' | 'dom', SeatMapFigures[]>;

/** The two views take turns, so each DOM run is read against the canvas run made just before it. */
function benchSeatMaps(browser: Browser, origin: string): Promise<SeatMapRuns> {
  return inTurns(['canvas', 'dom'], SEAT_RUNS, (view) => benchSeatMap(browser, origin, view));
}

function printSeatMap(runs: SeatMapRuns): void {
  const canvas = medianOfFields(runs.canvas);
  const dom = medianOfFields(runs.dom);
  /** The median of each pair's DOM ÷ canvas, with every pair's. */
  const ratio = (pick: (figures: SeatMapFigures) => number) => {
    const pairs = runs.canvas.map((run, i) => pick(runs.dom[i] as SeatMapFigures) / pick(run));
    return `${median(pairs).toFixed(2)}× (${pairs.map((r) => r.toFixed(2)).join(', ')})`;
  };
  const lines = [
    row(`seat map, ${canvas.seats} seats, median of ${SEAT_RUNS}`, 'canvas', 'DOM yardstick', 'target'),
    row('first map after the seat answer', ms(canvas.firstMapMs), ms(dom.firstMapMs), '≤ 300 ms'),
    row('pinch frame p50', ms(canvas.pinch.p50), ms(dom.pinch.p50), ''),
    row('pinch frame p95', ms(canvas.pinch.p95), ms(dom.pinch.p95), '≤ 20 ms'),
    row('pinch frame max', ms(canvas.pinch.max), ms(dom.pinch.max), ''),
    row('pinch work a frame, main thread', ms(canvas.pinch.mainPerFrame), ms(dom.pinch.mainPerFrame), ''),
    row('pinch work a frame, all threads', ms(canvas.pinch.allPerFrame), ms(dom.pinch.allPerFrame), ''),
    row('pinch work a step, main thread', ms(canvas.pinch.mainPerStep), ms(dom.pinch.mainPerStep), ''),
    row('pinch work a step, all threads', ms(canvas.pinch.allPerStep), ms(dom.pinch.allPerStep), ''),
    row(
      'pinch frames dropped / expected',
      `${canvas.pinch.dropped} / ${canvas.pinch.expected}`,
      `${dom.pinch.dropped} / ${dom.pinch.expected}`,
      '',
    ),
    row('pan frame p50', ms(canvas.pan.p50), ms(dom.pan.p50), ''),
    row('pan frame p95', ms(canvas.pan.p95), ms(dom.pan.p95), '≤ 20 ms'),
    row('pan work a frame, all threads', ms(canvas.pan.allPerFrame), ms(dom.pan.allPerFrame), ''),
    row(
      'pan frames dropped / expected',
      `${canvas.pan.dropped} / ${canvas.pan.expected}`,
      `${dom.pan.dropped} / ${dom.pan.expected}`,
      '',
    ),
    row('tap to drawn (median)', ms(canvas.tapToDrawnMs), ms(dom.tapToDrawnMs), '≤ 50 ms'),
    row(
      'pinch frame p95: DOM ÷ canvas',
      ratio((f) => f.pinch.p95),
      '(60 Hz caps both: see a step)',
    ),
    row(
      'pinch work a frame: DOM ÷ canvas',
      ratio((f) => f.pinch.allPerFrame),
      '(frames shown differ)',
    ),
    row(
      'pinch work a step: DOM ÷ canvas',
      ratio((f) => f.pinch.allPerStep),
      '≥ 3×',
    ),
  ];
  process.stdout.write(`${lines.join('\n')}\n\n`);
}

function printStarts(figures: Record<Edition, StartFigures>): void {
  const editions = Object.keys(figures) as Edition[];
  const pick = (key: keyof StartFigures) => editions.map((e) => ms(figures[e][key]));
  const lines = [
    row(`start, median of ${START_RUNS}`, ...editions.map((e) => `edition ${e}`), 'target'),
    row('first page content', ...pick('firstContentMs'), '≤ 1000 ms'),
    row('  with the test driver attached', ...pick('withDriverMs'), ''),
    row('  in the full stand-in host', ...pick('inStandInMs'), ''),
    row('traced start: main thread busy', ...pick('busy'), ''),
    row('  script', ...pick('script'), '≤ 400 ms'),
    row('  picture decoding (all threads)', ...pick('decode'), '≤ 100 ms'),
    row('  layout and style', ...pick('layout'), ''),
    row('  paint', ...pick('paint'), ''),
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
}

async function printReference(browser: Browser, when: string): Promise<void> {
  const { slowedMs, slowdown } = await machineReference(browser);
  process.stdout.write(
    `machine reference ${when}: a fixed script ${ms(slowedMs)} slowed, ${slowdown.toFixed(1)}× its full-speed time\n`,
  );
}

/**
 * Each edition's starts: bare ones through the pipe, then the same driven by the test driver, then in the
 * full host. Within each kind the editions take turns, so a minute of a slower machine falls on both.
 */
async function benchStarts(
  browser: Browser,
  pipe: CdpPipe,
  origin: string,
): Promise<Record<Edition, StartFigures>> {
  const editions = Object.keys(EDITIONS) as Edition[];
  const turns = <T>(start: (edition: Edition) => Promise<T>) => inTurns(editions, START_RUNS, start);
  const firstContent = (runs: readonly { firstContentMs: number }[]) =>
    median(runs.map((r) => r.firstContentMs));
  // The browser's first start of a build pays costs a module's start does not (its first renderer
  // of the site, caches): one start of each edition is made and left out. Each kind of start runs in a
  // row of its own, so a trace being read or the full host closing never falls into an untraced start.
  for (const edition of editions) await pipeStart(pipe, origin, edition, false);
  const bare = await turns((edition) => pipeStart(pipe, origin, edition, false));
  const traced = await turns(async (edition) => {
    const { shares } = await pipeStart(pipe, origin, edition, true);
    if (!shares) throw new Error('a traced start gave no trace');
    return shares;
  });
  for (const edition of editions) await benchStart(browser, origin, edition, 'bare');
  const withDriver = await turns((edition) => benchStart(browser, origin, edition, 'bare'));
  const inStandIn = await turns((edition) => benchStart(browser, origin, edition, 'standin'));
  return Object.fromEntries(
    editions.map((edition) => [
      edition,
      {
        ...medianOfFields(traced[edition]),
        firstContentMs: firstContent(bare[edition]),
        withDriverMs: firstContent(withDriver[edition]),
        inStandInMs: firstContent(inStandIn[edition]),
      },
    ]),
  ) as Record<Edition, StartFigures>;
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    process.stdout.write('No Chromium found on PATH or in CHROMIUM_PATH: browser benchmarks skipped.\n');
    return;
  }
  const server = await startBenchServer();
  const browser = await chromium.launch({
    executablePath,
    args: ['--headless', '--disable-gpu', '--no-first-run'],
  });
  try {
    process.stdout.write(`\nHeadless Chromium, phone size, CPU slowed ${CPU_SLOWDOWN}×\n`);
    if (only !== 'start') {
      await printReference(browser, 'before the seat map');
      process.stdout.write('\n');
      printSeatMap(await benchSeatMaps(browser, server.origin));
    }
    if (only === 'seat') return await printReference(browser, 'after');
    // The starts run a minute or more after the seat map: the machine's speed is read again for them.
    await printReference(browser, 'before the starts');
    process.stdout.write('\n');
    const pipe = await launchPipe(executablePath);
    try {
      printStarts(await benchStarts(browser, pipe, server.origin));
    } finally {
      await pipe.close();
    }
    await printReference(browser, 'after');
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
