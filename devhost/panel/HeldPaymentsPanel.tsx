/*
 * Lists the held payments from the runtime's store and hands the id of a clicked one to
 * `heldPayments.settle`.
 */
import type { HostRuntime } from '../runtime';
import { useStore } from '../state/store';
import { Group } from './fields';

/** Payments answered "later" in the payment prompt, each settled at the stand-in gateway on demand. */
export function HeldPaymentsPanel({ runtime }: { runtime: HostRuntime }) {
  const held = useStore(runtime.heldPayments.list);
  // This early return has to stay below the hook, which must run on every render.
  if (held.length === 0) return null;
  // Each payment is labelled with the second-last segment of its pay URL: a path ending in /A1/pay
  // would show A1.
  return (
    <Group title="Payments not settled yet">
      <ul data-testid="host-held-payments">
        {held.map((payment) => (
          <li key={payment.id}>
            <code>{payment.payUrl.split('/').at(-2)}</code>{' '}
            <button
              type="button"
              data-testid="host-settle-payment"
              onClick={() => void runtime.heldPayments.settle(payment.id)}
            >
              settle now
            </button>
          </li>
        ))}
      </ul>
    </Group>
  );
}
