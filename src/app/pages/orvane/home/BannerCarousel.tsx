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

/** The home tab's banners, turning by themselves and round; the shown page survives rebuilds. */
export const BannerCarousel = memo(function BannerCarousel({
  banners,
  turnTime,
  onTap,
}: BannerCarouselProps) {
  // Until the page has been idle the carousel cannot move (its engine comes then): only the first page
  // is seen, so the others' pictures wait for that moment.
  const { viewport, idle } = useAutoCarousel(banners.length, turnTime);
  return (
    <div className={styles.carousel} ref={viewport} data-testid="banner-carousel">
      <div className={styles.carouselTrack}>
        {banners.map((banner, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: banners may repeat
            key={i}
            type="button"
            className={styles.slide}
            aria-label={banner.name ?? `banner ${i + 1}`}
            onClick={() => onTap(banner)}
          >
            {(i === 0 || idle) && (
              <CustomImageWidget
                url={Util.buildUrl(banner.domain, banner.imgUrl)}
                quality={CustomImageWidgetQuality.banner()}
              />
            )}
          </button>
        ))}
      </div>
    </div>
  );
});
