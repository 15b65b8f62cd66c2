/*
 * Draws the card offers as a carousel with one coloured page per card, filling in text and button
 * only for the pages the carousel hook reports as near. The hook also supplies the viewport ref
 * and the current index that picks the highlighted mark, and its failure value, when set, takes
 * the place of the whole track. Tapping a button hands the card back through onApply, so what
 * applying means is left to the parent.
 */
import { memo } from 'react';
import { canApply } from '@/app/pages/quintara/home/QnHomeViewModel';
import type { PromotionCardModel } from '@/core/dataModel/card/PromotionCardModel';
import { cssColor } from '@/core/style/color';
import { useAppGeneralTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import { ColorsStore } from '@/core/utils/colorUtil';
import { HtmlFragment } from '@/core/widget/HtmlFragment';
import { useAutoCarousel } from '@/core/widget/useAutoCarousel';
import { CAROUSEL_TURN_MS } from './HomeBannerWidget';
import styles from './HomePage.module.css';

/**
 * Both props are compared by identity because the component is wrapped in memo: a fresh array or
 * closure from the parent redraws every page, even with equal content.
 */
interface HomeExtendPromotionWidgetProps {
  readonly cards: readonly PromotionCardModel[];
  readonly onApply: (card: PromotionCardModel) => void;
}

/**
 * An empty popularizeWord is falsy and falls through to the name just as a missing one does: ''
 * with the name 'Gold' gives 'Gold'. With neither, the result is '', so HtmlFragment gets a string
 * in every case. The name is rendered as HTML too, not as plain text.
 */
function cardText(card: PromotionCardModel): string {
  if (card.popularizeWord) return card.popularizeWord;
  return card.promotionCardName ?? '';
}

/**
 * The colour pair follows the page's position, not the card, so the same offer changes colour when
 * the list order changes.
 */
function gradient(index: number): string {
  const [from, to] = ColorsStore.getCardGradientColors(index).colors;
  return `linear-gradient(to right, ${cssColor(from)}, ${cssColor(to)})`;
}

/**
 * The membership-card offers, one per page, turning by themselves; each that can be ordered with its
 * apply button. Pages away from the screen keep their place and colour but draw their text and button
 * when they come near.
 */
export const HomeExtendPromotionWidget = memo(function HomeExtendPromotionWidget({
  cards,
  onApply,
}: HomeExtendPromotionWidgetProps) {
  const tr = useTr();
  const texts = useAppGeneralTexts();
  const { viewport, index, near, failure } = useAutoCarousel(cards.length, CAROUSEL_TURN_MS);
  return (
    <section className={styles.promotions} data-testid="home-promotions">
      <div className={styles.promotionViewport} ref={viewport}>
        {failure ?? (
          <div className={styles.promotionTrack}>
            {cards.map((card, i) => (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: offers may repeat; the list is replaced whole
                key={i}
                className={styles.promotionCard}
                style={{ backgroundImage: gradient(i) }}
                data-testid="promotion-card"
              >
                {near(i) && (
                  <>
                    <HtmlFragment
                      html={cardText(card)}
                      className={styles.promotionText}
                      style={textStyleCss(texts.body14)}
                    />
                    {canApply(card) && (
                      <button
                        type="button"
                        className={styles.applyNow}
                        style={textStyleCss(texts.body14)}
                        onClick={() => onApply(card)}
                      >
                        {tr('member.card.applyNow')}
                      </button>
                    )}
                  </>
                )}
              </div>
            ))}
          </div>
        )}
      </div>
      {cards.length > 1 && (
        <div className={styles.promotionMarks}>
          {cards.map((_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: one mark per page
            <span key={i} className={i === index ? styles.promotionMarkCurrent : styles.promotionMark} />
          ))}
        </div>
      )}
    </section>
  );
});
