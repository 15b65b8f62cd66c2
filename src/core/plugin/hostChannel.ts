import { bridge, type CallOptions } from '@/platform/bridge/bridge';
import { Channel } from '@/platform/bridge/protocol';
import { logger } from '@/platform/log/logger';

const PREFIX = 'Ondral_VanteroPlugin_method';

/** The single path to the host channel: the host's answer, or null on any failure. Answers are never logged. */
export async function invokeHost(
  method: string,
  args?: Record<string, unknown>,
  opts?: CallOptions,
): Promise<unknown> {
  const outcome = await bridge.request(Channel.host, method, args ?? null, opts);
  if (!outcome.ok) {
    logger.error(`${PREFIX} ${method} failed!`, outcome.error);
    return null;
  }
  logger.info(`${PREFIX} ${method} success: `);
  return outcome.result ?? null;
}

export function asMap(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? { ...(value as Record<string, unknown>) }
    : {};
}

export function asText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}
