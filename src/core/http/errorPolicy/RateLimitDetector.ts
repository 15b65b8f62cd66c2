/*
 * Decides whether an answer body reports a rate limit, for methods of high or middle priority
 * only. The gateway's form is tried first, then the business code, and the first match gives a
 * result with a translated message. Whatever matches neither form ends as the shared `none`
 * result, so callers need no null check.
 */
import { translator } from '@/core/translations/translator';
import { answerResult } from '../answerResult';
import { ApiPriorityConfig } from './ApiPriorityConfig';
import { asRecord } from './json';

/** `kpl`: the gateway's own limit, in its "error_response"; `rbx`: the service behind it, as a business code. */
export type RateLimitSource = 'kpl' | 'rbx';

export class RateLimitResult {
  constructor(
    readonly isRateLimit: boolean,
    readonly source?: RateLimitSource,
    readonly message?: string,
  ) {}

  static readonly none = new RateLimitResult(false);

  toString(): string {
    return `RateLimitResult{isRateLimit: ${this.isRateLimit}, source: ${this.source ? `RateLimitSource.${this.source}` : null}, message: ${this.message ?? null}}`;
  }
}

/**
 * The message is translated at the moment of detection and replaces whatever text the answer
 * itself carried.
 */
function limited(source: RateLimitSource): RateLimitResult {
  return new RateLimitResult(true, source, translator.tr('alert.rate.limit'));
}

function detectKplRateLimit(body: Record<string, unknown>): RateLimitResult | null {
  const error = asRecord(body.error_response);
  // Both fields must match; another ISV error is an ordinary failure.
  if (error && error.type === 'ISV' && error.code === 'ApiCallLimit') return limited('kpl');
  return null;
}

function detectRbxRateLimit(body: Record<string, unknown>): RateLimitResult | null {
  const result = asRecord(answerResult(body));
  // Compared as text, so the number 1026 and the string '1026' both count. `answerResult` also
  // covers a `result` that came as JSON text.
  if (result && result.bizCode != null && String(result.bizCode) === '1026') return limited('rbx');
  return null;
}

export const RateLimitDetector = {
  /** `data` is the whole decoded answer body, with its "result" or "error_response". */
  detectRateLimit(data: unknown, api: string): RateLimitResult {
    if (!ApiPriorityConfig.isHighOrMiddlePriority(api) || data == null) return RateLimitResult.none;
    try {
      const body = asRecord(data);
      if (!body) return RateLimitResult.none;
      return detectKplRateLimit(body) ?? detectRbxRateLimit(body) ?? RateLimitResult.none;
    } catch {
      // A body that cannot be examined counts as not limited, so detection does not turn one
      // failure into another.
      return RateLimitResult.none;
    }
  },
};
