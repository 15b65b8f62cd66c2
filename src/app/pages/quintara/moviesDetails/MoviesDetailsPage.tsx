/*
 * Loads one film on mount and draws its header and rows once the film has an id, under a bar that
 * is there from the start so the page can be closed while loading or after a failure. The view
 * model owns the request and the film, and its notifications redraw the page. The page's own state
 * is the bar's opacity, taken from the scroll position.
 */
import { useEffect, useState } from 'react';
import { QnMoviesDetailsViewModel } from '@/app/pages/quintara/moviesDetails/QnMoviesDetailsViewModel';
import { BarIconButton } from '@/app/pages/quintara/video/BarIconButton';
import { Icon } from '@/app/style/icons/Icon';
import { Iconfont } from '@/app/style/icons/Iconfont';
import { useAppGeneralTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { CustomImageWidget } from '@/core/widget/image/CustomImageWidget';
import { useNotifier } from '@/platform/notifier/useNotifier';
import styles from './MoviesDetailsPage.module.css';
import { MoviesInfoWidget } from './MoviesInfoWidget';
import { MoviesPosterHeaderWidget } from './MoviesPosterHeaderWidget';
import { appBarOpacity } from './movieDetailRules';

export interface MoviesDetailsPageProps {
  readonly filmUniqueId: string;
}

/**
 * The initializer runs once per mount, so the view model keeps the first id it was given; showing
 * another film takes a new mount. The cleanup disposes of it, which releases an overlay still held
 * and makes a late answer be dropped.
 */
function useMoviesDetails(filmUniqueId: string): QnMoviesDetailsViewModel {
  const [vm] = useState(() => new QnMoviesDetailsViewModel(filmUniqueId));
  useNotifier(vm);
  useEffect(() => {
    void vm.loadFilmDetail();
    return () => vm.dispose();
  }, [vm]);
  return vm;
}

/** A film's poster over its blurred backdrop, name, release date and trailer, then its information rows. */
export function MoviesDetailsPage({ filmUniqueId }: MoviesDetailsPageProps) {
  const vm = useMoviesDetails(filmUniqueId);
  const film = vm.filmDetailModel;
  const [opacity, setOpacity] = useState(0);
  const title = textStyleCss(useAppGeneralTexts().title18);
  // The model starts with its fields absent and stays so after a failure, so one check on the id
  // covers loading, failure and an answer without an id.
  const loaded = !!film.filmId;

  // The width is measured at each scroll event, so a resized page uses its new poster height from
  // the next scroll on. At width 365 the poster is 250 high, and a scroll of 125 gives 0.5.
  const onScroll = (event: React.UIEvent<HTMLDivElement>) => {
    const content = event.currentTarget;
    setOpacity(appBarOpacity(content.scrollTop, content.clientWidth));
  };

  return (
    <div className={styles.page} data-testid="movies-details">
      <div className={styles.content} onScroll={onScroll} data-testid="movies-details-content">
        {loaded && (
          <>
            <div className={styles.header}>
              <div className={styles.backdrop} aria-hidden="true">
                <CustomImageWidget url={film.poster} fit="cover" className={styles.blurred} />
                <div className={styles.veil} />
                <div className={styles.fade} />
              </div>
              <MoviesPosterHeaderWidget film={film} />
            </div>
            <MoviesInfoWidget film={film} />
          </>
        )}
      </div>
      <header className={styles.bar} style={{ backgroundColor: `rgba(18, 18, 18, ${opacity})` }}>
        <h1 className={styles.barTitle} style={{ ...title, opacity }} data-testid="movies-details-title">
          {film.filmName ?? ''}
        </h1>
        <BarIconButton
          side="right"
          label="close"
          onClick={() => void NavigatorUtil.pop({ isSuccess: false })}
        >
          <Icon icon={Iconfont.close} size={22} color="#ffffff" />
        </BarIconButton>
      </header>
    </div>
  );
}
