import { createContext, useContext, useEffect } from 'react';
import { BroadcastStream } from '@/platform/stream/BroadcastStream';
import type { PagedListViewModel } from './PagedListViewModel';

/**
 * The hub's news of a redeemed reward: the member has a new coupon and fewer points, so the tabs that
 * list them, kept mounted beside the rewards tab, load their first page again.
 */
export class Redemptions {
  private readonly stream = new BroadcastStream<void>();

  redeemed(): void {
    this.stream.add(undefined);
  }

  listen(onRedeemed: () => void) {
    return this.stream.listen(onRedeemed);
  }
}

/** The hub's redemptions; none for a page opened on its own. */
export const RedemptionsContext = createContext<Redemptions | null>(null);

export function useRedemptions(): Redemptions | null {
  return useContext(RedemptionsContext);
}

/** Reloads the list's first page, without the overlay, after each redemption in the same hub. */
export function useReloadAfterRedemption(vm: PagedListViewModel<unknown>): void {
  const redemptions = useRedemptions();
  useEffect(() => {
    const subscription = redemptions?.listen(() => void vm.loadData());
    return () => subscription?.cancel();
  }, [redemptions, vm]);
}
