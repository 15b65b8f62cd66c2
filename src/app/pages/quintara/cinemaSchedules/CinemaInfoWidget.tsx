/*
 * Draws the picture area of the cinema header, with shades over the picture and the name and
 * address on top. The picture's address is chosen by a separate function, and the result also
 * decides which element draws it: the bundled default goes into a plain img with its own style,
 * anything else through the shared image widget.
 */
import { Icon } from '@/app/style/icons/Icon';
import { Iconfont } from '@/app/style/icons/Iconfont';
import type { CinemaDetailModel } from '@/core/dataModel/cinema/CinemaDetailModel';
import { useAppGeneralTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { CustomImageWidget } from '@/core/widget/image/CustomImageWidget';
import styles from './CinemaSchedules.module.css';
import defaultCinemaPicture from './cinema_default.svg';

/** The cinema's first picture, or the default picture when it has none. */
export function cinemaPicture(cinema: CinemaDetailModel): string {
  // A missing list and an empty one both end as '', the same value as a blank first entry, so one
  // test below covers all three. Only the first entry counts: ['', 'b.png'] still gives the
  // default picture.
  const first = cinema.pics?.[0] ?? '';
  return first === '' ? defaultCinemaPicture : first;
}

/** The cinema's picture with its name and address at the bottom. */
export function CinemaInfoWidget({ cinema }: { readonly cinema: CinemaDetailModel }) {
  const texts = useAppGeneralTexts();
  // Compared with the default below, so cinemaPicture must return that very import when there is
  // no picture.
  const picture = cinemaPicture(cinema);
  return (
    <div className={styles.info} data-testid="qn-cinema-info">
      <span className={styles.backdrop} data-picture={picture}>
        {picture === defaultCinemaPicture ? (
          <img src={picture} alt="" className={styles.defaultPicture} draggable={false} />
        ) : (
          <CustomImageWidget url={picture} />
        )}
      </span>
      <span className={styles.topShade} />
      <span className={styles.bottomShade} />
      <span className={styles.facts}>
        <span className={styles.nameLine}>
          <Icon icon={Iconfont.address} size={14} color="#e5e5e5" />
          <span className={styles.name} style={textStyleCss(texts.body16)}>
            {cinema.cinemaName ?? ''}
          </span>
        </span>
        <span className={styles.address} style={textStyleCss(texts.body12)}>
          {cinema.address ?? ''}
        </span>
      </span>
    </div>
  );
}
