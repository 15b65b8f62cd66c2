import { bridge, type CallOptions, type CallOutcome } from '@/platform/bridge/bridge';
import { Channel } from '@/platform/bridge/protocol';
import { logger } from '@/platform/log/logger';

const PREFIX = 'Ondral_VanteroPlugin_method';

/** A host-channel call with its full outcome, for the callers that must tell a failure from an answer. */
export async function requestHost(
  method: string,
  args?: Record<string, unknown>,
  opts?: CallOptions,
): Promise<CallOutcome> {
  const outcome = await bridge.request(Channel.host, method, args ?? null, opts);
  if (outcome.ok) logger.info(`${PREFIX} ${method} success: `);
  else logger.error(`${PREFIX} ${method} failed!`, outcome.error);
  return outcome;
}

/** The single path to the host channel: the host's answer, or null on any failure. Answers are never logged. */
export async function invokeHost(
  method: string,
  args?: Record<string, unknown>,
  opts?: CallOptions,
): Promise<unknown> {
  const outcome = await requestHost(method, args, opts);
  return outcome.ok ? (outcome.result ?? null) : null;
}

export function asMap(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? { ...(value as Record<string, unknown>) }
    : {};
}

export function asText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}
