import type { ComponentType, CSSProperties, JSX, ReactNode } from 'react';
import { type OnDemand, onDemand } from '@/core/utils/onDemand';
import { OnDemandView } from '@/core/widget/onDemand/OnDemandView';

/**
 * What a page's place shows under its loading and error views until its code came: the page's own
 * background, so that nothing of another colour flashes; null for a dialog, whose views stand over the
 * page below it.
 */
export type PageBackground = string | null;

/** The place of a page fetched on demand, until its code came. */
export interface PagePlace {
  readonly background: PageBackground;
  /**
   * Draws a failed route page's way back around its error view, in the form of its route (a back arrow,
   * a dialog's back row, a close button): dialogs, the side menu and the photos have no swipe back.
   */
  readonly aroundError: (errorView: ReactNode) => ReactNode;
}

/** A main tab's place: the shell stays around it, so its error view needs no way back. */
export const tabPlace = (background: PageBackground): PagePlace => ({
  background,
  aroundError: (errorView) => errorView,
});

/** The box of a page's loading and error views: the whole of the page's place. */
export function pagePlaceStyle(background: PageBackground): CSSProperties {
  return { position: 'absolute', inset: 0, ...(background === null ? {} : { background }) };
}

interface LazyPlaceProps<P> {
  readonly chunk: OnDemand<object>;
  readonly page: PropertyKey;
  readonly style: CSSProperties;
  readonly aroundError: PagePlace['aroundError'];
  readonly props: P;
}

function LazyPlace<P extends JSX.IntrinsicAttributes>({
  chunk,
  page,
  style,
  aroundError,
  props,
}: LazyPlaceProps<P>) {
  return (
    <OnDemandView load={chunk} style={style} aroundError={aroundError}>
      {(module) => {
        const Page = (module as Record<PropertyKey, unknown>)[page] as ComponentType<P>;
        return <Page {...props} />;
      }}
    </OnDemandView>
  );
}

/**
 * Pages of one module, fetched together in that module's one chunk when the first of them is drawn.
 * While the fetch failed, the page's place shows the error view, whose retry (or the page's next
 * opening) fetches again, with the page's way back around it; the other pages never hear of it.
 */
export function lazyPages<M extends object>(name: string, load: () => Promise<M>) {
  const chunk = onDemand(name, load);
  return <K extends keyof M & PropertyKey>(page: K, place: PagePlace) => {
    type Props = M[K] extends ComponentType<infer P> ? P & JSX.IntrinsicAttributes : never;
    const style = pagePlaceStyle(place.background);
    return (props: Props) => (
      <LazyPlace chunk={chunk} page={page} style={style} aroundError={place.aroundError} props={props} />
    );
  };
}
