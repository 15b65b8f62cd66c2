import { memo } from 'react';
import { Icon } from '@/app/style/icons/Icon';
import { Iconfont } from '@/app/style/icons/Iconfont';
import type { FilmListModel } from '@/core/dataModel/film/FilmListModel';
import { useAppGeneralTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import { InlineSvgPicture } from '@/core/widget/image/InlineSvgPicture';
import { LoadState, LoadStateWidget } from '@/core/widget/loadState/LoadStateWidget';
import { useAfterIdle } from '@/core/widget/useAfterIdle';
import { HomeMovieItemWidget } from './HomeMovieItemWidget';
import styles from './HomePage.module.css';
import movieAllPicture from './icon_home_movie_all.svg';

/** More films than this bring the view-all tile at the end of the strip. */
const STRIP_WITHOUT_TILE = 4;
/** Films that a phone's width shows at once; the rest of the strip is drawn once the page is idle. */
const FILMS_ON_SCREEN = 4;

interface HomeMovieWidgetProps {
  readonly filmTypes: readonly string[];
  readonly currentFilmType: number;
  readonly onTypeTap: (index: number) => void;
  readonly films: readonly FilmListModel[];
  /** The list on show failed with no films: the strip shows the error view with this retry. */
  readonly onRetry?: () => void;
  readonly onViewAll: () => void;
}

/** The film-type tabs over a horizontal strip of the chosen type's films, or its empty or error view. */
export const HomeMovieWidget = memo(function HomeMovieWidget({
  filmTypes,
  currentFilmType,
  onTypeTap,
  films,
  onRetry,
  onViewAll,
}: HomeMovieWidgetProps) {
  const tr = useTr();
  const texts = useAppGeneralTexts();
  const idle = useAfterIdle();
  const shown = idle ? films : films.slice(0, FILMS_ON_SCREEN);
  return (
    <section className={styles.movies}>
      <div className={styles.typeTabs} role="tablist">
        {filmTypes.map((key, i) => (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={i === currentFilmType}
            className={i === currentFilmType ? styles.typeTabSelected : styles.typeTab}
            style={textStyleCss(texts.body12)}
            onClick={() => onTypeTap(i)}
          >
            {tr(key).toUpperCase()}
          </button>
        ))}
      </div>
      {films.length === 0 ? (
        <div className={styles.stripEmpty}>
          <LoadStateWidget
            state={onRetry ? LoadState.State_Error : LoadState.State_Empty}
            onRetry={onRetry}
          />
        </div>
      ) : (
        <div className={styles.strip} data-testid="home-movie-strip">
          {shown.map((film, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a film's place is its identity; a film may come twice
            <HomeMovieItemWidget key={`home_Movie_item_${i}`} film={film} />
          ))}
          {idle && films.length > STRIP_WITHOUT_TILE && (
            <button
              type="button"
              className={styles.movieAll}
              onClick={onViewAll}
              data-testid="home-movie-all"
            >
              <InlineSvgPicture src={movieAllPicture} width={32} height={32} />
              <span style={textStyleCss(texts.body14)}>{tr('common.viewAll')}</span>
              <Icon icon={Iconfont.arrow_right} size={16} color="#ffffff" />
            </button>
          )}
        </div>
      )}
    </section>
  );
});
