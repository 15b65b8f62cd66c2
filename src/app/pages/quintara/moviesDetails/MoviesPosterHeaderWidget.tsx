/*
 * Draws the upper part of the detail page for a loaded film. The rules in movieDetailRules decide
 * the optional parts: a null from releaseDateText leaves the date line out, and a null from
 * trailerLink leaves the button out. A tap on the button asks trailerLink again through
 * openTrailer, which then starts the player.
 */
import { FilmPosterWithLevels } from '@/app/pages/quintara/films/FilmPosterWithLevels';
import type { FilmDetailModel } from '@/core/dataModel/film/FilmDetailModel';
import { useAppGeneralTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { ToastUtil } from '@/core/utils/ToastUtil';
import playPicture from './icon_play_qn.svg';
import styles from './MoviesDetailsPage.module.css';
import { releaseDateText, trailerLink } from './movieDetailRules';

/** Opens the trailer in the video-site player, in a container of its own. */
function openTrailer(film: FilmDetailModel, noTrailerText: string): void {
  // Null stands for a missing link and an empty one alike; either ends in the toast, and no player
  // is opened.
  const playUrl = trailerLink(film);
  if (playUrl === null) {
    ToastUtil.show(noTrailerText);
    return;
  }
  void NavigatorUtil.push('youtubeVideoPlayPage', {
    withContainer: true,
    arguments: { movieName: film.filmName ?? '', playUrl },
  });
}

/** The poster with its ratings, the name, the release date when shown and the trailer button. */
export function MoviesPosterHeaderWidget({ film }: { readonly film: FilmDetailModel }) {
  const tr = useTr();
  const texts = useAppGeneralTexts();
  // An entry without a level keeps its place as an empty string, and a film without a list gives
  // an empty array.
  const levels = (film.filmLevelList ?? []).map((item) => item.level ?? '');
  // Compared with null below, not tested for truth: a film flagged 'Y' without a date gives '' and
  // still gets its line.
  const releaseDate = releaseDateText(film);
  return (
    <div className={styles.posterHeader}>
      <FilmPosterWithLevels url={film.poster} levels={levels} className={styles.posterCard} />
      <p className={styles.filmName} style={{ ...textStyleCss(texts.title20), fontWeight: 800 }}>
        {film.filmName ?? ''}
      </p>
      {releaseDate !== null && (
        <p className={styles.releaseDate} style={textStyleCss(texts.body14)} data-testid="release-date">
          {releaseDate}
        </p>
      )}
      {trailerLink(film) !== null && (
        <button
          type="button"
          className={styles.trailer}
          style={textStyleCss(texts.body16)}
          onClick={() => openTrailer(film, tr('totas.video.filmtrailer'))}
        >
          <img src={playPicture} alt="" width={20} height={20} draggable={false} />
          {tr('common.play.trailer')}
        </button>
      )}
    </div>
  );
}
