/** One frame at 60 Hz, in milliseconds. */
export const FRAME_MS = 1000 / 60;

function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[index] as number;
}

export function median(values: readonly number[]): number {
  return percentile(values, 50);
}

/** Each number's median over runs of the same figures, field by field, nested figures too. */
export function medianOfFields<T extends object>(runs: readonly T[]): T {
  const first = runs[0] as T;
  const keys = Object.keys(first) as (keyof T)[];
  return Object.fromEntries(
    keys.map((key) => {
      const values = runs.map((run) => run[key]);
      return [
        key,
        typeof first[key] === 'object' ? medianOfFields(values as object[]) : median(values as number[]),
      ];
    }),
  ) as T;
}

export interface FrameFigures {
  p50: number;
  p95: number;
  max: number;
  /** Frames a 60 Hz display would have shown in the gesture's time but did not get. */
  dropped: number;
  expected: number;
}

/** Frame intervals of a recorded gesture, from the start times of its frames. */
export function frameFigures(starts: readonly number[], durationMs: number): FrameFigures {
  const intervals = starts.slice(1).map((t, i) => t - (starts[i] as number));
  const dropped = intervals.reduce((sum, ms) => sum + Math.max(0, Math.round(ms / FRAME_MS) - 1), 0);
  return {
    p50: percentile(intervals, 50),
    p95: percentile(intervals, 95),
    max: intervals.length === 0 ? Number.NaN : Math.max(...intervals),
    dropped,
    expected: Math.round(durationMs / FRAME_MS),
  };
}
