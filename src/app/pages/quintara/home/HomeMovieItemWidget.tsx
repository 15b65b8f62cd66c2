import { memo } from 'react';
import { FilmLevelsLabelWidget } from '@/app/common_widget/quintara/labels/FilmLevelsLabelWidget';
import { PlaceholderImageWidget } from '@/app/common_widget/quintara/labels/PlaceholderImageWidget';
import type { FilmListModel } from '@/core/dataModel/film/FilmListModel';
import { cssColor } from '@/core/style/color';
import { useAppGeneralTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { Util } from '@/core/utils/Util';
import { CustomImageWidget } from '@/core/widget/image/CustomImageWidget';
import { PelmoRGBFetchingWidget } from '@/core/widget/image/PelmoRGBFetchingWidget';
import styles from './HomePage.module.css';

/**
 * One film of the strip: poster, ratings, and a bar in the poster's colour with name and duration. Drawn
 * again only for another film: the page's other changes leave the cards as they are.
 */
export const HomeMovieItemWidget = memo(function HomeMovieItemWidget({
  film,
}: {
  readonly film: FilmListModel;
}) {
  const tr = useTr();
  const texts = useAppGeneralTexts();
  const poster = film.poster ?? '';
  const levels = (film.filmLevels ?? []).map((item) => item.level ?? '');
  const open = () =>
    void NavigatorUtil.push('moviesSchedules', { arguments: { filmUniqueId: film.filmUniqueId } });
  return (
    <button type="button" className={styles.movieCard} onClick={open} data-testid="home-movie">
      <CustomImageWidget url={poster} fit="cover" placeholder={<PlaceholderImageWidget />} />
      {levels.length > 0 && (
        <span className={styles.movieLevels}>
          <FilmLevelsLabelWidget levels={levels} />
        </span>
      )}
      {/* The colour is asked once per view: a new poster in this place needs a new view. */}
      <PelmoRGBFetchingWidget
        key={poster}
        url={poster}
        builder={(snapshot) => (
          <span
            className={styles.movieBar}
            style={{
              backgroundColor:
                snapshot.state === 'done' ? cssColor(Util.hexStringToColor(snapshot.data)) : 'transparent',
            }}
          >
            <span className={styles.movieLine} style={textStyleCss(texts.body12)}>
              {film.filmName ?? ''}
            </span>
            <span className={styles.movieLine} style={textStyleCss(texts.body10)}>
              {`${Util.formatFilmDuration(film.duration)}${tr('film.duration')}`}
            </span>
          </span>
        )}
      />
    </button>
  );
});
