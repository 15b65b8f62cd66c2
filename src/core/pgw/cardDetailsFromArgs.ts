import type { CardDetails } from './pgwRequests';

function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** The card that the host's own card form sent with the payment call, or undefined when it is absent or incomplete. */
export function cardDetailsFromArgs(args: Record<string, unknown>): CardDetails | undefined {
  const card = args.card;
  if (!card || typeof card !== 'object' || Array.isArray(card)) return undefined;
  const { cardNo, expiryMonth, expiryYear, securityCode } = card as Record<string, unknown>;
  if (typeof cardNo !== 'string' || cardNo === '') return undefined;
  if (!isWholeNumber(expiryMonth) || expiryMonth < 1 || expiryMonth > 12) return undefined;
  if (!isWholeNumber(expiryYear) || expiryYear < 0) return undefined;
  if (typeof securityCode !== 'string' || securityCode === '') return undefined;
  return { cardNo, expiryMonth, expiryYear, securityCode };
}
