import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';

/**
 * A carousel of `count` pages that turns by itself every `turnMs`, wrapping around only with two pages
 * or more. Gives the viewport's ref and the index on show.
 */
export function useAutoCarousel(count: number, turnMs: number) {
  const [index, setIndex] = useState(0);
  const [viewport, api] = useEmblaCarousel({ loop: count >= 2, startIndex: 0 });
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
  return { viewport, index };
}
