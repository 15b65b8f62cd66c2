import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { LoadState, LoadStateWidget } from '@/core/widget/loadState/LoadStateWidget';

interface LazyPageProps {
  readonly children: ReactNode;
  /** A dialog's loading view sits over the page below it, on no surface of its own. */
  readonly dialog?: boolean;
}

/**
 * The frame of a page fetched when its route first opens: until it came, the route shows the loading
 * view on the page's surface, never a blank frame. A failed fetch reaches the route's failure view.
 */
export function LazyPage({ children, dialog = false }: LazyPageProps) {
  return (
    <Suspense
      fallback={
        <div
          style={{ position: 'absolute', inset: 0, background: dialog ? undefined : 'var(--app-surface)' }}
        >
          <LoadStateWidget state={LoadState.State_Loading} />
        </div>
      }
    >
      {children}
    </Suspense>
  );
}

/** Pages of one module, each taken lazily from one import, so they all come in that module's one chunk. */
export function lazyPages<M>(load: () => Promise<M>) {
  return <K extends keyof M>(name: K) =>
    lazy(() =>
      load().then((module) => ({
        default: module[name] as ComponentType<M[K] extends ComponentType<infer P> ? P : never>,
      })),
    );
}
