import { stringifyJson } from '@/platform/json/exactJson';
import { consoleSink } from './console';
import { redact } from './redact';

export type LogLevel = 'trace' | 'debug' | 'info' | 'warn' | 'error';

/** The lowest level written; "off" writes nothing. */
export type LogThreshold = LogLevel | 'off';

const ORDER: Record<LogThreshold, number> = { trace: 0, debug: 1, info: 2, warn: 3, error: 4, off: 5 };

type Sink = (level: LogLevel, line: string) => void;

/** Debug builds write every record; a release build writes none. */
export function defaultThreshold(env: { PROD?: boolean } | undefined): LogThreshold {
  return env?.PROD ? 'off' : 'trace';
}

let minLevel: LogThreshold = defaultThreshold(import.meta.env);
let sinks: Sink[] = [(level, line) => consoleSink.write(level, line)];

function format(message: unknown, data: unknown[]): string {
  const parts = [message, ...data].map((part) => {
    const clean = redact(part);
    return typeof clean === 'string' ? clean : stringifyJson(clean);
  });
  return parts.join(' ');
}

function write(level: LogLevel, message: unknown, data: unknown[]): void {
  if (!logger.writes(level)) return;
  const line = format(message, data);
  for (const sink of sinks) sink(level, line);
}

/** The one process-wide logger; every argument is redacted before it is written. */
export const logger = {
  trace: (message: unknown, ...data: unknown[]) => write('trace', message, data),
  debug: (message: unknown, ...data: unknown[]) => write('debug', message, data),
  info: (message: unknown, ...data: unknown[]) => write('info', message, data),
  warn: (message: unknown, ...data: unknown[]) => write('warn', message, data),
  error: (message: unknown, ...data: unknown[]) => write('error', message, data),
  /** Whether a record at this level is written: callers skip building costly lines that nobody reads. */
  writes(level: LogLevel): boolean {
    return ORDER[level] >= ORDER[minLevel];
  },
  setLevel(level: LogThreshold): void {
    minLevel = level;
  },
  /** Tests capture lines here; returns a function that restores the previous sinks. */
  captureForTest(sink: Sink): () => void {
    const previous = sinks;
    sinks = [sink];
    return () => {
      sinks = previous;
    };
  },
};
