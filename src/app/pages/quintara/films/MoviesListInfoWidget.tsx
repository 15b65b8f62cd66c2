/*
 * Draws one film as a row that is a single button, so a tap anywhere on it opens the schedules. It
 * keeps no state: nullable model fields become empty strings, and the information line and
 * purchase label come from the helpers in filmInfoLine.
 */
import { useQnTexts } from '@/app/common_widget/quintara/useQnTexts';
import type { FilmListModel } from '@/core/dataModel/film/FilmListModel';
import { useTr } from '@/core/translations/useTr';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { FilmPosterWithLevels } from './FilmPosterWithLevels';
import { filmInfoLine, purchaseLabelKey } from './filmInfoLine';
import styles from './MoviesIndexPage.module.css';

/** One film: poster with its ratings, name, information line, cast and purchase label; a tap opens its schedules. */
export function MoviesListInfoWidget({ film }: { readonly film: FilmListModel }) {
  const tr = useTr();
  const texts = useQnTexts();
  // An entry without a level keeps its place as an empty string: levels 'A' and null give ['A',
  // '']. A film without the list gives [].
  const levels = (film.filmLevels ?? []).map((item) => item.level ?? '');
  // Null for every status but the two on sale, and the label element is then left out altogether.
  const purchase = purchaseLabelKey(film.showStatus);
  // Only the film's id travels with the route, not the model on show here.
  const open = () =>
    void NavigatorUtil.push('moviesSchedules', { arguments: { filmUniqueId: film.filmUniqueId } });
  return (
    <button type="button" className={styles.row} onClick={open} data-testid="film-row">
      <FilmPosterWithLevels url={film.poster ?? ''} levels={levels} className={styles.poster} />
      <span className={styles.info}>
        <span className={styles.name} style={{ ...texts.body16, fontWeight: 500 }}>
          {film.filmName ?? ''}
        </span>
        <span className={`${styles.line} ${styles.infoLine}`} style={texts.body12} data-testid="film-info">
          {filmInfoLine(film, tr('film.duration'))}
        </span>
        <span className={`${styles.line} ${styles.actors}`} style={texts.body12}>
          {film.actors ?? ''}
        </span>
        {purchase && (
          <span className={styles.purchase} style={texts.body14} data-testid="film-purchase">
            {tr(purchase)}
          </span>
        )}
      </span>
    </button>
  );
}
