// Reading business parameters and the optional session of catalogue methods.
import { catalogueNow, shanghaiMidnight } from '../../data/catalogue/clock.ts';
import type { GatewayAnswer } from '../../envelope.ts';
import { sessionAccount, text } from '../authSession.ts';
import { type MethodHandler, registerMethod } from '../registry.ts';

export { text };

const PREFIX = 'kpl.mirtal.vantero.own.';

export function register(method: string, handler: MethodHandler): void {
  registerMethod(PREFIX + method, handler);
}

/** A whole number parameter (form bodies carry texts); `fallback` when absent or not a number. */
export function int(params: Record<string, unknown>, key: string, fallback: number): number {
  const value = Number(text(params, key));
  return text(params, key) !== '' && Number.isFinite(value) ? Math.trunc(value) : fallback;
}

/** A number parameter, or undefined when absent or not a number. */
export function optionalNumber(params: Record<string, unknown>, key: string): number | undefined {
  const value = Number(text(params, key));
  return text(params, key) !== '' && Number.isFinite(value) ? value : undefined;
}

/** A parameter that is either a text or absent. */
export function optionalText(params: Record<string, unknown>, key: string): string | undefined {
  const value = text(params, key);
  return value === '' ? undefined : value;
}

/** A comma-separated list parameter (no entries when absent). */
export function listParam(params: Record<string, unknown>, key: string): string[] {
  return text(params, key)
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);
}

/**
 * Serves a method that works for guests and members alike: without `dodiSid` the viewer is nobody;
 * with one that is no longer valid the gateway answers as for any member call.
 */
export function withViewer(
  params: Record<string, unknown>,
  serve: (accountId: string | undefined) => GatewayAnswer,
): GatewayAnswer {
  if (text(params, 'dodiSid') === '') return serve(undefined);
  const found = sessionAccount(params);
  return 'answer' in found ? found.answer : serve(found.account.accountId);
}

export const today = () => shanghaiMidnight(catalogueNow());
