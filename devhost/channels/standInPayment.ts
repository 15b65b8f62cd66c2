// The host's payment is faked: an accepted payment tells the stand-in gateway that the order is paid, so
// the module's order polling sees it settle.

const PAY_PATH = /^\/gw\/__admin\/catalogue\/orders\/[A-Za-z0-9_-]+\/pay$/;

/** The stand-in gateway's settle address from the card order's `result` text, or null. */
export function payUrlOf(args: unknown): string | null {
  if (!args || typeof args !== 'object') return null;
  const result = (args as Record<string, unknown>).result;
  if (typeof result !== 'string' || result === '') return null;
  try {
    const parsed: unknown = JSON.parse(result);
    const payUrl = parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>).payUrl : null;
    return typeof payUrl === 'string' && PAY_PATH.test(payUrl) ? payUrl : null;
  } catch {
    return null;
  }
}

export async function settleAtStandInGateway(args: unknown): Promise<void> {
  const payUrl = payUrlOf(args);
  if (payUrl) await fetch(payUrl, { method: 'POST' });
}
