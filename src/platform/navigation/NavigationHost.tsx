import { type ComponentType, memo, type ReactNode, useCallback, useEffect, useState } from 'react';
import { useNotifier } from '@/platform/notifier/useNotifier';
import { type NavigationContainer, navigationContainer } from './NavigationContainer';
import { PageErrorBoundary } from './PageErrorBoundary';
import { PageVisibleContext } from './pageVisibility';
import type { PageEntry, PagePhase } from './types';

/**
 * What a page wrapper receives. A wrapper animates its page for `transition` while `phase` is
 * "entering" or "leaving" and calls `onTransitionEnd` when done: an entering page then counts as shown
 * and a leaving page is unmounted. `close` pops the page (when it is the top one) with a result.
 */
export interface PageWrapperProps {
  transition: string | undefined;
  phase: PagePhase;
  onTransitionEnd: () => void;
  close: (result?: unknown) => void;
  /** The lowest open page: there is nothing below to go back to. */
  isFirst: boolean;
  /** Keeps the page below drawn while `on` (the user drags this page aside). */
  uncover: (on: boolean) => void;
  children: ReactNode;
}

type PageWrapper = ComponentType<PageWrapperProps>;

/** No animation: every transition ends at once. */
function InstantPage({ phase, onTransitionEnd, children }: PageWrapperProps) {
  useEffect(() => {
    if (phase !== 'shown') onTransitionEnd();
  }, [phase, onTransitionEnd]);
  return <>{children}</>;
}

/**
 * Index of the lowest page that can be seen: see-through pages keep the page below visible, and so does
 * a top page that is still sliding in or that `uncoveredBy` names (it is being dragged aside).
 */
function firstVisibleIndex(pages: readonly PageEntry[], uncoveredBy: string | null = null): number {
  let index = pages.length - 1;
  const top = pages[index];
  if (top && (top.phase === 'entering' || top.id === uncoveredBy)) index--;
  while (index > 0 && !pages[index]!.opaque) index--;
  return Math.max(index, 0);
}

interface SlotProps {
  container: NavigationContainer;
  page: PageEntry;
  phase: PagePhase;
  visible: boolean;
  depth: number;
  isFirst: boolean;
  Wrapper: PageWrapper;
  failure: PageFailure;
  onUncover: (pageId: string, on: boolean) => void;
}

const PageSlot = memo(function PageSlot({
  container,
  page,
  phase,
  visible,
  depth,
  isFirst,
  Wrapper,
  failure,
  onUncover,
}: SlotProps) {
  const onTransitionEnd = useCallback(() => container.transitionEnded(page.id), [container, page.id]);
  const close = useCallback(
    (result?: unknown) => {
      if (container.top?.id === page.id) void container.pop(result);
    },
    [container, page.id],
  );
  const uncover = useCallback((on: boolean) => onUncover(page.id, on), [onUncover, page.id]);
  return (
    <div
      data-route={page.spec.name}
      data-page-phase={phase}
      hidden={!visible}
      aria-hidden={!visible || phase === 'leaving'}
      style={{ position: 'absolute', inset: 0, zIndex: depth, overflow: 'hidden' }}
    >
      <Wrapper
        transition={page.spec.transition}
        phase={phase}
        onTransitionEnd={onTransitionEnd}
        close={close}
        isFirst={isFirst}
        uncover={uncover}
      >
        <PageErrorBoundary
          routeName={page.spec.name}
          onError={failure.onPageError}
          fallback={failure.errorView(close)}
        >
          <PageVisibleContext.Provider value={visible}>{page.spec.render()}</PageVisibleContext.Provider>
        </PageErrorBoundary>
      </Wrapper>
    </div>
  );
});

/** What happens when a page fails to render: the other pages stay. Keep it a stable (module-level) value. */
export interface PageFailure {
  onPageError?: (error: unknown, routeName: string) => void;
  /** Drawn in place of the failed page; `close` pops it. */
  errorView: (close: () => void) => ReactNode;
}

const NO_VIEW: PageFailure = { errorView: () => null };

export interface NavigationHostProps {
  container?: NavigationContainer;
  wrapper?: PageWrapper;
  /** Shown while no page is open. */
  empty?: ReactNode;
  failure?: PageFailure;
}

/**
 * Draws every open page, keeping lower pages mounted (so they keep their state) but hidden unless a
 * see-through page above lets them show; pages that are leaving stay on top until their wrapper is done.
 */
export function NavigationHost({
  container = navigationContainer,
  wrapper = InstantPage,
  empty = null,
  failure = NO_VIEW,
}: NavigationHostProps) {
  useNotifier(container);
  const [uncoveredBy, setUncoveredBy] = useState<string | null>(null);
  const onUncover = useCallback(
    (pageId: string, on: boolean) =>
      setUncoveredBy((current) => (on ? pageId : current === pageId ? null : current)),
    [],
  );
  const pages = container.pages;
  const leaving = container.leaving;
  if (pages.length === 0 && leaving.length === 0) return <>{empty}</>;
  const firstVisible = firstVisibleIndex(pages, uncoveredBy);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {/* one keyed list, so a page moving from open to leaving keeps its mounted state */}
      {[...pages, ...leaving].map((page, index) => {
        const isLeaving = index >= pages.length;
        return (
          <PageSlot
            key={page.id}
            container={container}
            page={page}
            phase={isLeaving ? 'leaving' : page.phase}
            visible={isLeaving || index >= firstVisible}
            depth={index + 1}
            isFirst={index === 0 && !isLeaving}
            Wrapper={wrapper}
            failure={failure}
            onUncover={onUncover}
          />
        );
      })}
    </div>
  );
}
