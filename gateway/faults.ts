// Fault injection: a test sets a fault for one gateway method (or "*" for every method) and the
// gateway answers that method with it instead of, or on top of, its normal answer.

import { isJsonObject } from './http/json.ts';

export type FaultEffect =
  /** Answer with this HTTP status (and an optional text body). */
  | { kind: 'status'; status: number; body?: string }
  /** Answer 200 with a body that is not JSON. */
  | { kind: 'nonJson'; body?: string }
  /** Send the normal envelope, but as JSON text inside "result" (or "data"). */
  | { kind: 'resultAsText' }
  /** A business failure with this code (default "1") and message. */
  | { kind: 'bizFail'; bizCode?: string; bizMsg: string; bizAlertMsg?: string }
  /** The session has expired: business code "20001". */
  | { kind: 'sessionExpired'; bizMsg?: string }
  /**
   * The gateway's own limit ("error_response" ISV/ApiCallLimit) or the service's (business code "1026"),
   * sent with HTTP 200 or the given status (e.g. 429, so the client sees it as a failed answer with a body).
   */
  | { kind: 'rateLimit'; source: 'kpl' | 'rbx'; status?: number }
  /** The gateway's own error object. */
  | { kind: 'errorResponse'; msg: string; code?: string; type?: string }
  /** The method's own answer with these keys left out of its bizValue: an answer that lacks a field. */
  | { kind: 'dropFields'; fields: string[] };

export interface Fault {
  /** Wait this long before answering. */
  delayMs?: number;
  /** What to answer; with only a delay the normal answer follows. */
  effect?: FaultEffect;
  /** How many requests the fault serves before it clears itself; unlimited when absent. */
  times?: number;
}

const ANY_METHOD = '*';

export class FaultTable {
  private readonly faults = new Map<string, Fault>();

  set(method: string, fault: Fault): void {
    this.faults.set(method, { ...fault });
  }

  clear(method?: string): void {
    if (method === undefined) this.faults.clear();
    else this.faults.delete(method);
  }

  list(): Record<string, Fault> {
    return Object.fromEntries(this.faults);
  }

  /** The fault for this request, counting it as used. A method's own fault wins over "*". */
  take(method: string): Fault | undefined {
    const key = this.faults.has(method) ? method : this.faults.has(ANY_METHOD) ? ANY_METHOD : undefined;
    if (key === undefined) return undefined;
    const fault = this.faults.get(key)!;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.delete(key);
    }
    return fault;
  }
}

const KINDS = new Set([
  'status',
  'nonJson',
  'resultAsText',
  'bizFail',
  'sessionExpired',
  'rateLimit',
  'errorResponse',
  'dropFields',
]);

const isStatus = (v: unknown): v is number =>
  Number.isInteger(v) && (v as number) >= 100 && (v as number) <= 599;
const optText = (v: unknown): v is string | undefined => v === undefined || typeof v === 'string';

function parseEffect(raw: unknown): FaultEffect | string {
  if (!isJsonObject(raw) || typeof raw.kind !== 'string' || !KINDS.has(raw.kind))
    return 'effect.kind is not known';
  switch (raw.kind) {
    case 'status':
      if (!isStatus(raw.status)) return 'effect.status must be an HTTP status';
      if (!optText(raw.body)) return 'effect.body must be text';
      return {
        kind: 'status',
        status: raw.status as number,
        ...(raw.body === undefined ? {} : { body: raw.body }),
      };
    case 'nonJson':
      if (!optText(raw.body)) return 'effect.body must be text';
      return { kind: 'nonJson', ...(raw.body === undefined ? {} : { body: raw.body }) };
    case 'resultAsText':
      return { kind: 'resultAsText' };
    case 'bizFail':
      if (typeof raw.bizMsg !== 'string' || !optText(raw.bizCode) || !optText(raw.bizAlertMsg))
        return 'effect.bizMsg must be text';
      return {
        kind: 'bizFail',
        bizMsg: raw.bizMsg,
        ...(raw.bizCode === undefined ? {} : { bizCode: raw.bizCode }),
        ...(raw.bizAlertMsg === undefined ? {} : { bizAlertMsg: raw.bizAlertMsg }),
      };
    case 'sessionExpired':
      if (!optText(raw.bizMsg)) return 'effect.bizMsg must be text';
      return { kind: 'sessionExpired', ...(raw.bizMsg === undefined ? {} : { bizMsg: raw.bizMsg }) };
    case 'rateLimit':
      if (raw.source !== 'kpl' && raw.source !== 'rbx') return 'effect.source must be "kpl" or "rbx"';
      if (raw.status !== undefined && !isStatus(raw.status)) return 'effect.status must be an HTTP status';
      return {
        kind: 'rateLimit',
        source: raw.source,
        ...(raw.status === undefined ? {} : { status: raw.status }),
      };
    case 'dropFields': {
      const fields = raw.fields;
      if (!Array.isArray(fields) || fields.length === 0 || !fields.every((f) => typeof f === 'string'))
        return 'effect.fields must be a list of keys';
      return { kind: 'dropFields', fields: [...fields] };
    }
    default:
      if (typeof raw.msg !== 'string' || !optText(raw.code) || !optText(raw.type))
        return 'effect.msg must be text';
      return {
        kind: 'errorResponse',
        msg: raw.msg,
        ...(raw.code === undefined ? {} : { code: raw.code }),
        ...(raw.type === undefined ? {} : { type: raw.type }),
      };
  }
}

/** Reads a fault from untrusted JSON; a text answer says what is wrong with it. */
export function parseFault(raw: unknown): Fault | string {
  if (!isJsonObject(raw)) return 'a fault is a JSON object';
  const fault: Fault = {};
  if (raw.delayMs !== undefined) {
    if (
      typeof raw.delayMs !== 'number' ||
      !Number.isFinite(raw.delayMs) ||
      raw.delayMs < 0 ||
      raw.delayMs > 120_000
    )
      return 'delayMs must be a number of milliseconds up to 120000';
    fault.delayMs = raw.delayMs;
  }
  if (raw.times !== undefined) {
    if (!Number.isInteger(raw.times) || (raw.times as number) < 1) return 'times must be a positive integer';
    fault.times = raw.times as number;
  }
  if (raw.effect !== undefined) {
    const effect = parseEffect(raw.effect);
    if (typeof effect === 'string') return effect;
    fault.effect = effect;
  }
  if (fault.delayMs === undefined && fault.effect === undefined) return 'a fault needs delayMs or effect';
  return fault;
}
