import { consoleSink } from './console';
import { redact } from './redact';

export type LogLevel = 'trace' | 'debug' | 'info' | 'warn' | 'error';

const ORDER: Record<LogLevel, number> = { trace: 0, debug: 1, info: 2, warn: 3, error: 4 };

type Sink = (level: LogLevel, line: string) => void;

let minLevel: LogLevel = import.meta.env?.PROD ? 'error' : 'trace';
let sinks: Sink[] = [(level, line) => consoleSink.write(level, line)];

function format(message: unknown, data: unknown[]): string {
  const parts = [message, ...data].map((part) => {
    const clean = redact(part);
    return typeof clean === 'string' ? clean : JSON.stringify(clean);
  });
  return parts.join(' ');
}

function write(level: LogLevel, message: unknown, data: unknown[]): void {
  if (ORDER[level] < ORDER[minLevel]) return;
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
  setLevel(level: LogLevel): void {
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
