import { memo } from 'react';
import type { BannerListModel } from '@/core/dataModel/content/BannerListModel';
import { Util } from '@/core/utils/Util';
import { CustomImageWidget, CustomImageWidgetQuality } from '@/core/widget/image/CustomImageWidget';
import { useAutoCarousel } from '@/core/widget/useAutoCarousel';
import styles from './HomePage.module.css';

interface BannerCarouselProps {
  readonly banners: readonly BannerListModel[];
  /** Milliseconds between two pages. */
  readonly turnTime: number;
  readonly onTap: (banner: BannerListModel) => void;
}

interface BannerSlideProps {
  readonly banner: BannerListModel;
  readonly index: number;
  readonly drawn: boolean;
  readonly onTap: (banner: BannerListModel) => void;
}

/** One page; the carousel's own turns and its engine's arrival leave it as it is. */
const BannerSlide = memo(function BannerSlide({ banner, index, drawn, onTap }: BannerSlideProps) {
  return (
    <button
      type="button"
      className={styles.slide}
      aria-label={banner.name ?? `banner ${index + 1}`}
      onClick={() => onTap(banner)}
    >
      {drawn && (
        <CustomImageWidget
          url={Util.buildUrl(banner.domain, banner.imgUrl)}
          quality={CustomImageWidgetQuality.banner()}
        />
      )}
    </button>
  );
});

/** The home tab's banners, turning by themselves and round; the shown page survives rebuilds. */
export const BannerCarousel = memo(function BannerCarousel({
  banners,
  turnTime,
  onTap,
}: BannerCarouselProps) {
  // Until the page has been idle the carousel cannot move (its engine comes then): only the first page
  // is seen, so the others' pictures wait for that moment.
  const { viewport, idle, failure } = useAutoCarousel(banners.length, turnTime);
  return (
    <div className={styles.carousel} ref={viewport} data-testid="banner-carousel">
      {failure ?? (
        <div className={styles.carouselTrack}>
          {banners.map((banner, i) => (
            <BannerSlide
              // biome-ignore lint/suspicious/noArrayIndexKey: banners may repeat
              key={i}
              banner={banner}
              index={i}
              drawn={i === 0 || idle}
              onTap={onTap}
            />
          ))}
        </div>
      )}
    </div>
  );
});
