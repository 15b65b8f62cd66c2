import { type Delay, delay } from './delay';
import type { OrderPayState } from './orderPayState';

export interface PollTiming {
  readonly tries: number;
  readonly gapMs: number;
  /** The whole poll, reads and gaps, ends within this span whatever each read's own deadline. */
  readonly spanMs: number;
}

/** Five reads five seconds apart, as long as five quick reads and their gaps take. */
export const ORDER_POLL: PollTiming = { tries: 5, gapMs: 5000, spanMs: 25_000 };

export interface PollHooks {
  /** Stops the poll at once; it then ends "stopped". */
  readonly signal: AbortSignal;
  /** A read abandoned when the span ended answered paid after all. */
  readonly latePaid: () => void;
}

const SPAN_OVER = Symbol('span over');
const STOPPED = Symbol('stopped');

/**
 * Reads the order until it reads paid or closed, up to `tries` times `gapMs` apart, all within `spanMs`.
 * A read still open when the span ends is abandoned (the poll ends "unread"), but its late answer still
 * counts when it says paid. Otherwise the poll ends with its last read's state.
 */
export async function pollOrder(
  read: () => Promise<OrderPayState>,
  timing: PollTiming,
  hooks: PollHooks,
): Promise<OrderPayState | 'stopped'> {
  const span = delay(timing.spanMs);
  const stopped = new Promise<typeof STOPPED>((resolve) => {
    if (hooks.signal.aborted) resolve(STOPPED);
    hooks.signal.addEventListener('abort', () => resolve(STOPPED), { once: true });
  });
  const spanOver = span.done.then((): typeof SPAN_OVER => SPAN_OVER);
  const within = <T>(work: Promise<T>) => Promise.race([work, spanOver, stopped]);
  let last: OrderPayState = 'unread';
  let gap: Delay | null = null;
  try {
    for (let attempt = 0; attempt < timing.tries; attempt++) {
      const reading = read();
      const answer = await within(reading);
      if (answer === STOPPED) return 'stopped';
      if (answer === SPAN_OVER) {
        void reading.then((late) => {
          if (late === 'paid' && !hooks.signal.aborted) hooks.latePaid();
        });
        return 'unread';
      }
      last = answer;
      if (answer === 'paid' || answer === 'closed') return answer;
      gap = delay(timing.gapMs);
      const waited = await within(gap.done);
      gap.cancel();
      if (waited === STOPPED) return 'stopped';
      if (waited === SPAN_OVER) break;
    }
    return last;
  } finally {
    span.cancel();
    gap?.cancel();
  }
}
