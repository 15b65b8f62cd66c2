import type { EmblaCarouselType } from 'embla-carousel';
import { createElement, type ReactNode, useEffect, useRef, useState } from 'react';
import { onDemand } from '@/core/utils/onDemand';
import { usePageVisible } from '@/platform/navigation/pageVisibility';
import { OnDemandPlace } from './onDemand/OnDemandView';
import { useOnDemand } from './onDemand/useOnDemand';
import { useAfterIdle } from './useAfterIdle';

// The carousel engine is fetched and started once the page is idle (it measures every slide): until
// then the viewport shows its first page as laid out, which is where the engine starts.
const engine = onDemand('carousel engine', () => import('embla-carousel').then((module) => module.default));

const FILL = { width: '100%', height: '100%' };

/** The page at `index` and its neighbours (wrapping around when the carousel loops). */
function pagesAround(index: number, count: number, loop: boolean): number[] {
  const pages = [index - 1, index, index + 1];
  return loop
    ? pages.map((page) => (page + count) % count)
    : pages.filter((page) => page >= 0 && page < count);
}

function withPages(drawn: ReadonlySet<number>, pages: readonly number[]): ReadonlySet<number> {
  return pages.every((page) => drawn.has(page)) ? drawn : new Set([...drawn, ...pages]);
}

/**
 * A carousel of `count` pages that turns by itself every `turnMs` while its page is on screen, wrapping
 * around only with two pages or more. Gives the viewport's ref, the index on show, and `near(i)`: whether page i's content is to be
 * drawn — the page on show, its neighbours, any page in view during a swipe, and every page drawn before
 * (so a picture once shown is not loaded again); `running`, false until the engine places the pages;
 * `idle`, true once the page has been idle after its first drawing (the engine starts loading then); and
 * `failure`, the error view with a retry to draw in place of the pages while the engine failed to come.
 */
export function useAutoCarousel(count: number, turnMs: number) {
  const loop = count >= 2;
  const [index, setIndex] = useState(0);
  const [drawn, setDrawn] = useState<ReadonlySet<number>>(() => new Set(pagesAround(0, count, loop)));
  // The viewport stays the view's element for its life: kept in a ref, its arrival draws nothing again.
  const viewport = useRef<HTMLDivElement>(null);
  const [api, setApi] = useState<EmblaCarouselType>();
  const idle = useAfterIdle();
  const { value: Carousel, failed, retry } = useOnDemand(engine, idle);
  const failure: ReactNode = failed
    ? createElement(OnDemandPlace, { load: engine, failed, onRetry: retry, compact: true, style: FILL })
    : null;
  useEffect(() => {
    const element = viewport.current;
    if (!element || !Carousel || !idle) return;
    const created = Carousel(element, { loop, startIndex: 0 });
    setApi(created);
    setIndex(created.selectedScrollSnap());
    return () => {
      created.destroy();
      setApi(undefined);
    };
  }, [Carousel, loop, idle]);
  useEffect(() => {
    if (!api) return;
    const onSelect = () => {
      const selected = api.selectedScrollSnap();
      setIndex(selected);
      setDrawn((current) => withPages(current, pagesAround(selected, count, loop)));
    };
    const onInView = () => setDrawn((current) => withPages(current, api.slidesInView()));
    api.on('select', onSelect);
    api.on('slidesInView', onInView);
    return () => {
      api.off('select', onSelect);
      api.off('slidesInView', onInView);
    };
  }, [api, count, loop]);
  // It stands still while another page covers its own: nobody sees it turn.
  const shown = usePageVisible();
  useEffect(() => {
    if (!api || !shown) return;
    const timer = setInterval(() => {
      if (api.canScrollNext()) api.scrollNext();
    }, turnMs);
    return () => clearInterval(timer);
  }, [api, shown, turnMs]);
  const near = (page: number) => drawn.has(page) || pagesAround(index, count, loop).includes(page);
  return { viewport, index, near, running: api !== undefined, idle, failure };
}
