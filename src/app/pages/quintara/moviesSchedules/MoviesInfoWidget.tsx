/*
 * Draws a film as one large button, with the poster filling the back and the poster card, facts
 * and arrow in front. Missing fields become empty strings or an empty list before drawing; the
 * trailer mark and the subtitle line are left out when there is nothing to show. The elements laid
 * out here are spans because a button may not contain block elements. A tap goes through
 * openFilmDetail.
 */
import { FilmPosterWithLevels } from '@/app/pages/quintara/films/FilmPosterWithLevels';
import { openFilmDetail } from '@/app/pages/quintara/moviesDetails/openFilmDetail';
import { Icon } from '@/app/style/icons/Icon';
import { Iconfont } from '@/app/style/icons/Iconfont';
import type { FilmDetailModel } from '@/core/dataModel/film/FilmDetailModel';
import { useAppGeneralTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import { Util } from '@/core/utils/Util';
import { CustomImageWidget } from '@/core/widget/image/CustomImageWidget';
import styles from './MoviesSchedules.module.css';

/** Version, duration and genre, those present, joined by " | "; the duration always shows. */
function filmDetailInfoLine(film: FilmDetailModel, minutes: string): string {
  // A missing duration still gives text, dashes followed by the unit, so this part survives the
  // filter below.
  const duration = `${Util.formatFilmDuration(film.duration)}${minutes}`;
  // Null, undefined and empty parts are dropped before joining, so no separator is left dangling:
  // version "2D", duration 118 with the unit "min" and no genre read "2D | 118min".
  return [film.filmVersion, duration, film.filmTypeName].filter((part): part is string => !!part).join(' | ');
}

/** The film over its blurred poster; a tap opens the film's details. */
export function MoviesInfoWidget({ film }: { readonly film: FilmDetailModel }) {
  const tr = useTr();
  const texts = useAppGeneralTexts();
  // The same address feeds the backdrop and the poster card, so both change together.
  const poster = film.poster ?? '';
  const levels = (film.filmLevelList ?? []).map((item) => item.level ?? '');
  // Missing and empty are treated alike, which removes the whole line, label included.
  const subtitle = film.filmSubTitleName ?? '';
  // Without a filmUniqueId the tap does nothing, as openFilmDetail returns before navigating; the
  // button itself stays enabled.
  const open = () => openFilmDetail(film.filmUniqueId);
  return (
    <button type="button" className={styles.info} onClick={open} data-testid="qn-film-info">
      <span className={styles.backdrop}>
        <CustomImageWidget url={poster} />
      </span>
      <span className={styles.veil} />
      <span className={styles.film}>
        <FilmPosterWithLevels url={poster} levels={levels} className={styles.poster} />
        <span className={styles.facts}>
          <span className={`${styles.name} ${styles.twoLines}`} style={textStyleCss(texts.body16)}>
            {film.filmName ?? ''}
          </span>
          {film.filmTrailer ? (
            <span className={styles.trailer} style={textStyleCss(texts.body10)}>
              Trailer
            </span>
          ) : null}
          <span className={styles.line} style={textStyleCss(texts.body12)} data-testid="qn-film-info-line">
            {filmDetailInfoLine(film, tr('film.duration'))}
          </span>
          {subtitle !== '' && (
            <span className={styles.line} style={textStyleCss(texts.body12)}>
              {`${tr('common.subtitle')}: ${subtitle}`}
            </span>
          )}
          <span className={styles.twoLines} style={textStyleCss(texts.body12)}>
            {film.introduction ?? ''}
          </span>
        </span>
      </span>
      <span className={styles.arrow}>
        <Icon icon={Iconfont.arrow_right} size={16} color="#ffffff" />
      </span>
    </button>
  );
}
