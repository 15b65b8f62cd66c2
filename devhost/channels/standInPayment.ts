// The host's payment is faked: an accepted payment tells the stand-in gateway that the order is paid, so
// the module's order polling sees it settle.

const PAY_PATH = /^\/gw\/__admin\/catalogue\/orders\/[A-Za-z0-9_-]+\/pay$/;

/** The stand-in gateway's settle address from the card order's `result` text, or null. */
export function payUrlOf(args: unknown): string | null {
  const payUrl = paymentOf(args)?.payUrl;
  return typeof payUrl === 'string' && PAY_PATH.test(payUrl) ? payUrl : null;
}

/** What the payment prompt shows of the order it pays: its id and amount, or null. */
export function paymentSummaryOf(args: unknown): string | null {
  const payment = paymentOf(args);
  const { orderId, amount } = payment ?? {};
  if (typeof orderId !== 'string' || typeof amount !== 'number') return null;
  return `Order ${orderId} · ${(amount / 100).toFixed(2)}`;
}

/** The stand-in gateway's payment data in the card order's `result` text. */
function paymentOf(args: unknown): Record<string, unknown> | null {
  if (!args || typeof args !== 'object') return null;
  const result = (args as Record<string, unknown>).result;
  if (typeof result !== 'string' || result === '') return null;
  try {
    const parsed: unknown = JSON.parse(result);
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

export async function settleAtStandInGateway(args: unknown): Promise<void> {
  const payUrl = payUrlOf(args);
  // The stand-in's admin takes writes only as JSON from its own pages.
  if (payUrl)
    await fetch(payUrl, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
}
