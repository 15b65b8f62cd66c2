import { type CSSProperties, memo } from 'react';
import type { BannerListModel } from '@/core/dataModel/content/BannerListModel';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { Util } from '@/core/utils/Util';
import { CustomImageWidget } from '@/core/widget/image/CustomImageWidget';
import { useAutoCarousel } from '@/core/widget/useAutoCarousel';
import { logger } from '@/platform/log/logger';
import styles from './HomePage.module.css';
import { homeBannerTarget } from './homeBannerTarget';

export const CAROUSEL_TURN_MS = 5000;

function onBannerTap(banner: BannerListModel, index: number): void {
  logger.debug(`click Banner ${index}`);
  const target = homeBannerTarget(banner);
  if (target) void NavigatorUtil.push(target.route, { arguments: target.arguments });
}

/**
 * The banners, turning by themselves with their neighbours peeking at the sides; marks below for two or
 * more. Every page keeps its place, but only those on or next to the screen draw their picture.
 */
export const HomeBannerWidget = memo(function HomeBannerWidget({
  banners,
}: {
  readonly banners: readonly BannerListModel[];
}) {
  const { viewport, index, near, running, failure } = useAutoCarousel(banners.length, CAROUSEL_TURN_MS);
  return (
    <section className={styles.banners} data-testid="home-banners">
      <div className={styles.bannerViewport} ref={viewport}>
        {failure ?? (
          <div
            className={styles.bannerTrack}
            // A lone banner stays where it is laid out: the engine does not move a page that fits.
            data-placed={running || banners.length < 2}
            style={{ '--banner-pages': banners.length } as CSSProperties}
          >
            {banners.map((banner, i) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: banners may repeat; the list is replaced whole
                key={i}
                type="button"
                className={styles.bannerSlide}
                data-current={i === index}
                aria-label={banner.name ?? `banner ${i + 1}`}
                onClick={() => onBannerTap(banner, i)}
              >
                <span className={styles.bannerPicture}>
                  {near(i) && (
                    <CustomImageWidget url={Util.buildUrl(banner.domain, banner.imgUrl)} fit="cover" />
                  )}
                </span>
              </button>
            ))}
          </div>
        )}
      </div>
      {banners.length > 1 && (
        <div className={styles.bannerMarks} data-testid="banner-marks">
          {banners.map((_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: one mark per page
            <span key={i} className={i === index ? styles.bannerMarkCurrent : styles.bannerMark} />
          ))}
        </div>
      )}
    </section>
  );
});
