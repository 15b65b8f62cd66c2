/*
 * Lays the membership cards out in an Embla carousel with an arrow on either side. The parent owns
 * the front index: swipes, card taps and arrows report through onIndex, and currentIndex comes
 * back to set the opacity and the arrow state. Only swipes and arrows move the track, so the front
 * card and the scroll position can differ after a tap.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect } from 'react';
import { JoinNowCard } from '@/app/pages/orvane/register/login/tab/JoinNowCard';
import {
  LeftAlignGestureDetector,
  RightAlignGestureDetector,
} from '@/app/pages/orvane/register/login/tab/joinNowControls';
import type { PromotionCardModel } from '@/core/dataModel/card/PromotionCardModel';
import styles from './PromotionCard.module.css';

export interface MemberCardCarouselProps {
  readonly cards: readonly PromotionCardModel[];
  readonly currentIndex: number;
  readonly onIndex: (index: number) => void;
}

/**
 * The membership cards side by side, the front one opaque. A tap on a card brings it to the front
 * without moving the carousel; the arrows move it, dimmed at either end.
 */
export function MemberCardCarousel({ cards, currentIndex, onIndex }: MemberCardCarouselProps) {
  // Without scroll containment the first and last cards can be centred too, and each slide keeps a
  // snap point of its own, which lets a snap index serve as a card index.
  const [viewport, api] = useEmblaCarousel({ loop: false, align: 'center', containScroll: false });
  useEffect(() => {
    // The api is undefined until Embla has attached to the viewport element; the effect runs again
    // once it exists.
    if (!api) return;
    const onSelect = () => onIndex(api.selectedScrollSnap());
    api.on('select', onSelect);
    return () => {
      api.off('select', onSelect);
    };
  }, [api, onIndex]);
  const moveTo = (index: number) => {
    onIndex(index);
    api?.scrollTo(index);
  };
  // With no cards this is -1, so at index 0 both arrows count as at the end and neither moves.
  const last = cards.length - 1;
  return (
    <div className={styles.carouselArea}>
      <div className={styles.viewport} ref={viewport}>
        <div className={styles.track}>
          {cards.map((card, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the list's order is the carousel's
              key={i}
              className={styles.slide}
              style={{ opacity: i === currentIndex ? 1 : 0.5 }}
              data-front={i === currentIndex}
            >
              <JoinNowCard card={card} onTap={() => onIndex(i)} />
            </div>
          ))}
        </div>
      </div>
      <LeftAlignGestureDetector
        atEnd={currentIndex === 0}
        onTap={() => currentIndex > 0 && moveTo(currentIndex - 1)}
      />
      <RightAlignGestureDetector
        atEnd={currentIndex >= last}
        onTap={() => currentIndex < last && moveTo(currentIndex + 1)}
      />
    </div>
  );
}
