import type { EmblaCarouselType } from 'embla-carousel';
import { useEffect, useState } from 'react';
import { lazyModule, useLazyModule } from './lazyModule';

// The carousel engine comes after the first page: until it is there, the viewport shows its first page
// as laid out, which is where the engine starts.
const engine = lazyModule('carousel engine', () => import('embla-carousel').then((module) => module.default));

/**
 * A carousel of `count` pages that turns by itself every `turnMs`, wrapping around only with two pages
 * or more. Gives the viewport's ref and the index on show.
 */
export function useAutoCarousel(count: number, turnMs: number) {
  const [index, setIndex] = useState(0);
  const [viewport, setViewport] = useState<HTMLElement | null>(null);
  const [api, setApi] = useState<EmblaCarouselType>();
  const Carousel = useLazyModule(engine);
  const loop = count >= 2;
  useEffect(() => {
    if (!viewport || !Carousel) return;
    const created = Carousel(viewport, { loop, startIndex: 0 });
    setApi(created);
    setIndex(created.selectedScrollSnap());
    return () => {
      created.destroy();
      setApi(undefined);
    };
  }, [viewport, Carousel, loop]);
  useEffect(() => {
    if (!api) return;
    const onSelect = () => setIndex(api.selectedScrollSnap());
    api.on('select', onSelect);
    const timer = setInterval(() => {
      if (api.canScrollNext()) api.scrollNext();
    }, turnMs);
    return () => {
      clearInterval(timer);
      api.off('select', onSelect);
    };
  }, [api, turnMs]);
  return { viewport: setViewport, index };
}
