import { Store } from '../state/store';
import { payUrlOf, settleAtStandInGateway } from './standInPayment';

/** A payment the host took but has not settled yet (the user chose "later" in its payment prompt). */
export interface HeldPayment {
  id: number;
  payUrl: string;
  args: unknown;
}

/**
 * Payments that settle late, as a bank's slow confirmation does: the host answers the module at once,
 * and the order turns paid only when someone settles it here (after the module's poll may have given up).
 */
export class HeldPayments {
  readonly list = new Store<HeldPayment[]>([]);
  private nextId = 1;

  hold(args: unknown): void {
    const payUrl = payUrlOf(args);
    if (!payUrl) return;
    const id = this.nextId++;
    this.list.set((all) => [...all, { id, payUrl, args }]);
  }

  async settle(id: number): Promise<void> {
    const held = this.list.get().find((p) => p.id === id);
    if (!held) return;
    this.list.set((all) => all.filter((p) => p.id !== id));
    await settleAtStandInGateway(held.args);
  }
}
