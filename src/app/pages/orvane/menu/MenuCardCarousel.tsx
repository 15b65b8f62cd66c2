/*
 * Draws the promotion cards as slides with a teaser and a join button, and a row of dots below.
 * The useAutoCarousel hook drives the movement: it gets the number of cards and the turning time,
 * and gives back the ref for the viewport, the current index for the dots and a possible failure
 * view. The component keeps no state of its own and reports a tapped card to its parent.
 */
import type { PromotionCardModel } from '@/core/dataModel/card/PromotionCardModel';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import { HtmlFragment } from '@/core/widget/HtmlFragment';
import { useAutoCarousel } from '@/core/widget/useAutoCarousel';
import { dp } from '@/platform/screen/screen';
import styles from './MenuPage.module.css';
import { MemberCardPicture } from './menuPictures';

/**
 * Milliseconds between two turns.
 */
const TURN_MS = 8000;

interface MenuCardCarouselProps {
  readonly cards: readonly PromotionCardModel[];
  /**
   * Receives the whole card and not its id or position, so the parent needs no lookup; ids may
   * repeat within the list.
   */
  readonly onJoin: (card: PromotionCardModel) => void;
}

/** The membership cards on sale, turning every 8 seconds; it wraps around only with two cards or more. */
export function MenuCardCarousel({ cards, onJoin }: MenuCardCarouselProps) {
  const tr = useTr();
  const texts = useAppTexts();
  // The viewport ref must sit on the element around the track, as the hook works on that element.
  // A failure, when there is one, takes the place of the track, while the dots depend on the
  // number of cards alone.
  const { viewport, index, failure } = useAutoCarousel(cards.length, TURN_MS);
  const vip = textStyleCss(texts.body1.copyWith({ fontSize: dp(20), fontWeight: 600 }));
  const word = textStyleCss(texts.body3.copyWith({ height: 1.3 }));
  const join = textStyleCss(texts.body3.copyWith({ fontWeight: 700 }));
  // A card without a teaser keeps its empty text box and its button. The dot of the current slide
  // is widened: with three cards and index 1 the widths are dp(5), dp(16) and dp(5). A single card
  // gets no dots.
  return (
    <div className={styles.carousel} data-testid="menu-card-carousel">
      <div className={styles.carouselViewport} ref={viewport}>
        {failure ?? (
          <div className={styles.carouselTrack}>
            {cards.map((card, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: two cards may carry the same id
              <div key={i} className={styles.carouselSlide} data-testid="menu-card">
                <div className={styles.cardHead}>
                  <MemberCardPicture size={dp(24)} />
                  <span style={{ ...vip, color: '#ffffff' }}>{tr('menu.vip')}</span>
                </div>
                <div className={styles.cardWord} style={{ ...word, color: '#ffffff' }}>
                  {card.popularizeWord ? (
                    <HtmlFragment html={card.popularizeWord} className={styles.cardHtml} />
                  ) : null}
                </div>
                <button type="button" className={styles.joinButton} style={join} onClick={() => onJoin(card)}>
                  {tr('register.in').toUpperCase()}
                </button>
              </div>
            ))}
          </div>
        )}
      </div>
      {cards.length >= 2 && (
        <div className={styles.dots} data-testid="menu-card-dots">
          {cards.map((_, i) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: one bar per card
              key={i}
              className={styles.dot}
              style={{
                width: dp(i === index ? 16 : 5),
                background: i === index ? '#ffffff' : 'rgba(255, 255, 255, 0.3)',
              }}
            />
          ))}
        </div>
      )}
    </div>
  );
}
