import { VanteroPlugin } from '@/core/plugin/VanteroPlugin';
import { logger } from '@/platform/log/logger';

function describeError(error: unknown): string {
  if (error instanceof Error) return error.stack ?? `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** Reports an uncaught error to the host (redacted by `sendError`) and logs it. */
export function reportUncaught(error: unknown): void {
  const details = describeError(error);
  void VanteroPlugin.sendError(details);
  logger.error('Uncaught error', details);
}

/** Every uncaught error and unhandled rejection reaches the host as an error report. */
export function installErrorHook(target: Window = window): void {
  target.addEventListener('error', (event) => reportUncaught(event.error ?? event.message));
  target.addEventListener('unhandledrejection', (event) => reportUncaught(event.reason));
}
