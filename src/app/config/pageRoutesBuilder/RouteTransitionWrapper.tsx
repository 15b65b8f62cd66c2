import { useEffect } from 'react';
import type { PageWrapperProps } from '@/platform/navigation/NavigationHost';
import { isRouteKind, routeTransitions } from './routeTransitions';

/**
 * The page wrapper of the navigation host: draws each page in its route kind's frame and tells the
 * container when the entering or leaving animation has run its time.
 */
export function RouteTransitionWrapper({
  transition,
  phase,
  onTransitionEnd,
  close,
  isFirst,
  uncover,
  children,
}: PageWrapperProps) {
  const kind = isRouteKind(transition) ? routeTransitions[transition] : undefined;
  const ms = phase === 'leaving' ? kind?.exitMs : kind?.enterMs;
  useEffect(() => {
    if (phase === 'shown') return;
    const timer = setTimeout(onTransitionEnd, ms ?? 0);
    return () => clearTimeout(timer);
  }, [phase, ms, onTransitionEnd]);
  if (!kind) return <>{children}</>;
  const { Frame } = kind;
  return (
    <Frame phase={phase} isFirst={isFirst} close={() => close()} uncover={uncover}>
      {children}
    </Frame>
  );
}
