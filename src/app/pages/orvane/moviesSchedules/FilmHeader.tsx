/*
 * Draws a film's name above one row of facts and buttons. The header keeps no state: the page
 * passes in the film and the two callbacks, and a tap only calls back, so opening a sheet or the
 * video page stays with the page. Missing data never empties the row, since each fact has its own
 * placeholder, while the trailer button is left out when there is nothing to play.
 */
import { ratingsText, runningTimeText } from '@/app/pages/orvane/bottomSheet/filmFacts';
import type { FilmDetailModel } from '@/core/dataModel/film/FilmDetailModel';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import { dp } from '@/platform/screen/screen';
import styles from './filmHeader.module.css';
import { InfoIcon, VideoIcon } from './pageIcons';
import pageStyles from './schedulesPage.module.css';

interface FilmHeaderProps {
  readonly film: FilmDetailModel;
  readonly onInfo: () => void;
  readonly onVideo: (playUrl: string) => void;
}

/** The film's name, then its ratings and running time, with the details and trailer buttons. */
export function FilmHeader({ film, onInfo, onVideo }: FilmHeaderProps) {
  const tr = useTr();
  const texts = useAppTexts();
  // Each half falls back separately, and "||" also catches an empty string, which "??" would let
  // through. A film with neither ratings nor a duration reads "-- | --".
  const facts = [ratingsText(film.filmLevelList) || '--', runningTimeText(film.duration, tr) || '--'].join(
    ' | ',
  );
  // A missing trailer and an empty one both become '', so one check hides the button and onVideo
  // is never called with an empty string.
  const trailer = film.filmTrailer ?? '';
  return (
    <header className={`${pageStyles.header} ${styles.header}`}>
      <h1
        className={styles.name}
        style={textStyleCss(texts.body2.copyWith({ fontWeight: 600, height: 1.15 }))}
      >
        {film.filmName ?? ''}
      </h1>
      <div className={styles.factsRow}>
        <span className={styles.facts} style={textStyleCss(texts.body3)} data-testid="film-facts">
          {facts}
        </span>
        <button
          type="button"
          className={pageStyles.iconButton}
          onClick={onInfo}
          aria-label={tr('common.details')}
          data-testid="film-info"
        >
          <InfoIcon width={dp(24)} height={dp(30)} />
        </button>
        {trailer !== '' && (
          <button
            type="button"
            className={`${pageStyles.iconButton} ${styles.video}`}
            onClick={() => onVideo(trailer)}
            aria-label="video"
            data-testid="film-video"
          >
            <VideoIcon width={dp(30)} height={dp(30)} />
          </button>
        )}
      </div>
    </header>
  );
}
