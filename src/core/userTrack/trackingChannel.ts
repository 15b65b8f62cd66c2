import { bridge } from '@/platform/bridge/bridge';
import { Channel } from '@/platform/bridge/protocol';
import { logger } from '@/platform/log/logger';

/** Sends one tracking event; tracking never disturbs a page, so every failure is logged and swallowed. */
export async function invokeTracking(method: string, args: Record<string, unknown>): Promise<void> {
  const outcome = await bridge.request(Channel.pageTracking, method, args);
  if (outcome.ok) return;
  if (outcome.reason === 'no-host' || outcome.error.startsWith('no handler')) {
    logger.debug(`UserTrack no tracking handler on the host: ${outcome.error}`);
    return;
  }
  logger.warn('UserTrack', method, 'failed!', outcome.error, 'params: ', args);
}
