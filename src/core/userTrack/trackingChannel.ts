import { whenIdle } from '@/core/utils/whenIdle';
import { bridge } from '@/platform/bridge/bridge';
import { Channel } from '@/platform/bridge/protocol';
import { logger } from '@/platform/log/logger';

/** The latest the start's tracking events wait for an idle moment. */
const START_WAIT_MS = 3000;

let startGate: Promise<void> | undefined;

/**
 * The first events wait for the main thread's first idle moment, so that they stay out of the work
 * before the first page's content; they keep their order, and events after that moment go at once.
 */
function afterFirstIdle(): Promise<void> {
  startGate ??= new Promise((resolve) => whenIdle(resolve, START_WAIT_MS));
  return startGate;
}

/** Sends one tracking event; tracking never disturbs a page, so every failure is logged and swallowed. */
export async function invokeTracking(method: string, args: Record<string, unknown>): Promise<void> {
  await afterFirstIdle();
  const outcome = await bridge.request(Channel.pageTracking, method, args);
  if (outcome.ok) return;
  if (outcome.reason === 'no-host' || outcome.error.startsWith('no handler')) {
    logger.debug(`UserTrack no tracking handler on the host: ${outcome.error}`);
    return;
  }
  logger.warn('UserTrack', method, 'failed!', outcome.error, 'params: ', args);
}
