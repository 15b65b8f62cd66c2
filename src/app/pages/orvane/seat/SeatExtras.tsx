/*
 * Supplies the seat page's secondary blocks: card teasers, banners and the remarks entry. Data
 * comes in through props, already loaded. Taps on a teaser or on the remarks icon go back to the
 * owner, while a banner tap is handled here by the redirect helper. Teasers and banners are keyed
 * by position because their entries may repeat.
 */
import { BannerRedirectUtils } from '@/app/utils/orvane/bannerRedirect';
import type { PromotionCardModel } from '@/core/dataModel/card/PromotionCardModel';
import type { BannerListModel } from '@/core/dataModel/content/BannerListModel';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { useTr } from '@/core/translations/useTr';
import { Util } from '@/core/utils/Util';
import { HtmlFragment } from '@/core/widget/HtmlFragment';
import { CustomImageWidget, CustomImageWidgetQuality } from '@/core/widget/image/CustomImageWidget';
import { DashedBorderPainter } from '@/core/widget/paint/DashedBorderPainter';
import { useAutoCarousel } from '@/core/widget/useAutoCarousel';
import styles from './SeatPage.module.css';
import { ArrowRightIcon, RemarkIcon } from './seatIcons';
import { seatText, WHITE } from './seatTextStyle';

/**
 * Time between two turns of the carousel, in milliseconds.
 */
const TURN_MS = 8000;

/**
 * Picks the teaser if there is one, else the card's name. An empty teaser counts as none, so a
 * card with `popularizeWord` '' and the name "Gold" shows "Gold", and a card with neither shows an
 * empty block.
 */
function CardText({ card }: { readonly card: PromotionCardModel }) {
  const texts = useAppTexts();
  const style = seatText(texts.body2, WHITE, 400, 1.3);
  // The teaser is the gateway's HTML; the card's name is plain text.
  if (card.popularizeWord)
    return <HtmlFragment html={card.popularizeWord} className={styles.cardHtml} style={style} />;
  // React inserts the name as text, so markup inside it appears as literal characters. Passing the
  // name to `HtmlFragment` would change that.
  return (
    <div className={styles.cardHtml} style={style}>
      {card.promotionCardName ?? ''}
    </div>
  );
}

interface CarouselProps {
  readonly cards: readonly PromotionCardModel[];
  /**
   * Receives the whole card of the tapped slide, so the owner needs no index to find it.
   */
  readonly onTap: (card: PromotionCardModel) => void;
}

/** Membership-card teasers turning every 8 seconds; wraps around only with two cards or more. */
export function SeatPromotionCarousel({ cards, onTap }: CarouselProps) {
  // The hook gets the number of cards and the turn time, and hands back the ref for the viewport
  // and a possible failure. A failure that is not null or undefined takes the place of the slides,
  // but the outer element that carries the ref stays mounted either way.
  const { viewport, failure } = useAutoCarousel(cards.length, TURN_MS);
  return (
    <div className={styles.carousel} ref={viewport} data-testid="card-carousel">
      {failure ?? (
        <div className={styles.carouselTrack}>
          {cards.map((card, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: two teasers may show the same card
              key={i}
              className={styles.carouselSlide}
            >
              <button type="button" className={styles.card} onClick={() => onTap(card)}>
                <CardText card={card} />
                <span className={styles.cardArrow}>
                  <ArrowRightIcon size="calc(var(--dp) * 24)" />
                </span>
              </button>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

/** The seat page's banners, one under the other; a tap follows the banner's redirect. */
export function SeatBanners({ banners }: { readonly banners: readonly BannerListModel[] }) {
  // The picture's address is built from the banner's domain and image path together. A banner
  // without a name gets an empty `alt`, which leaves its button without an accessible name from
  // the picture.
  return (
    <div>
      {banners.map((banner, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: banners may repeat
          key={i}
          type="button"
          className={styles.banner}
          onClick={() => BannerRedirectUtils.redirect(banner)}
        >
          <CustomImageWidget
            url={Util.buildUrl(banner.domain, banner.imgUrl)}
            height={-1}
            fit="cover"
            quality={CustomImageWidgetQuality.banner()}
            alt={banner.name ?? ''}
          />
        </button>
      ))}
    </div>
  );
}

/** The remarks entry; its icon opens the remarks sheet. */
export function SeatRemarks({ onTap }: { readonly onTap: () => void }) {
  // Only the icon is a button; the text beside it does not react to taps. The visible text is
  // upper-cased, while the button's label keeps the translation as it is, and the page's test
  // finds the button by that label.
  const tr = useTr();
  const texts = useAppTexts();
  return (
    <div className={styles.remarks}>
      <DashedBorderPainter color="#739598" dashLength={2} gapLength={2} strokeWidth={1} type="Bottom" />
      <span style={seatText(texts.body3, 0xff628c90, 400, 1.3)}>{tr('seat.remarks').toUpperCase()}</span>
      <button type="button" className={styles.remarkButton} aria-label={tr('seat.remarks')} onClick={onTap}>
        <RemarkIcon size="100%" />
      </button>
    </div>
  );
}
