import { type ReactNode, Suspense } from 'react';
import { LoadState, LoadStateWidget } from '@/core/widget/loadState/LoadStateWidget';

/**
 * The frame of a page fetched when its route first opens: until it came, the route shows the loading
 * view on the page's surface, never a blank frame. A failed fetch reaches the route's failure view.
 */
export function LazyPage({ children }: { readonly children: ReactNode }) {
  return (
    <Suspense
      fallback={
        <div style={{ position: 'absolute', inset: 0, background: 'var(--app-surface)' }}>
          <LoadStateWidget state={LoadState.State_Loading} />
        </div>
      }
    >
      {children}
    </Suspense>
  );
}
