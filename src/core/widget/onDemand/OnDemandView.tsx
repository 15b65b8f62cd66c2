import type { CSSProperties, ReactNode } from 'react';
import type { OnDemand } from '@/core/utils/onDemand';
import { LoadState, LoadStateWidget } from '../loadState/LoadStateWidget';
import { useOnDemand } from './useOnDemand';

interface PlaceProps {
  /** The box of the loading and error views, in the spot's place. */
  readonly className?: string;
  readonly style?: CSSProperties;
  /** A spot too small for the failure picture. */
  readonly compact?: boolean;
  /** Draws what goes around the error view (a failed page's way back); the error view alone when absent. */
  readonly aroundError?: (errorView: ReactNode) => ReactNode;
}

interface OnDemandPlaceProps extends PlaceProps {
  readonly load: OnDemand<unknown>;
  readonly failed: boolean;
  readonly onRetry: () => void;
}

/** The loading view of a spot whose content is on its way, or its error view with a retry. */
export function OnDemandPlace({
  load,
  failed,
  onRetry,
  className,
  style,
  compact,
  aroundError,
}: OnDemandPlaceProps) {
  const view = (
    <LoadStateWidget
      state={failed ? LoadState.State_Error : LoadState.State_Loading}
      onRetry={onRetry}
      compact={compact}
    />
  );
  return (
    <div className={className} style={style} data-on-demand={load.name}>
      {failed && aroundError ? aroundError(view) : view}
    </div>
  );
}

interface OnDemandViewProps<T> extends PlaceProps {
  readonly load: OnDemand<T>;
  /** The spot's content once the value came. */
  readonly children: (value: T) => ReactNode;
  /** Drawn while the value comes; the loading view when absent. */
  readonly pending?: ReactNode;
}

/**
 * A spot whose content needs something fetched: the loading view (or `pending`) until it came, and
 * while the fetch failed the error view, whose retry fetches again. Nothing outside the spot hears of
 * the failure.
 */
export function OnDemandView<T>({ load, children, pending, ...place }: OnDemandViewProps<T>) {
  const { value, failed, retry } = useOnDemand(load);
  if (value !== null) return <>{children(value)}</>;
  if (!failed && pending !== undefined) return <>{pending}</>;
  return <OnDemandPlace load={load} failed={failed} onRetry={retry} {...place} />;
}

interface OnDemandSpotProps<T> extends Omit<PlaceProps, 'compact'> {
  readonly load: OnDemand<T>;
  /** The spot with the value, or blank (null) while it comes. */
  readonly draw: (value: T | null) => ReactNode;
}

/** A small spot, blank until its library came; while the fetch failed, the compact error view in its box. */
export function OnDemandSpot<T>({ load, draw, ...place }: OnDemandSpotProps<T>) {
  return (
    <OnDemandView load={load} compact pending={draw(null)} {...place}>
      {draw}
    </OnDemandView>
  );
}
