/*
 * Lays out what infoRows returns as a definition list, keeping its order, translating each label
 * and giving the last row a style of its own.
 */
import type { FilmDetailModel } from '@/core/dataModel/film/FilmDetailModel';
import { useAppGeneralTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import styles from './MoviesDetailsPage.module.css';
import { infoRows } from './movieDetailRules';

/** The film's version, duration, subtitle, cast and introduction, each a label over its value. */
export function MoviesInfoWidget({ film }: { readonly film: FilmDetailModel }) {
  const tr = useTr();
  const texts = useAppGeneralTexts();
  // The unit is translated here because infoRows is a plain function and cannot call hooks. It is
  // joined without a space: 118 with the unit "min" reads "118min". Missing values arrive already
  // replaced.
  const rows = infoRows(film, tr('film.duration'));
  return (
    <dl className={styles.info}>
      {rows.map((row, i) => (
        <div
          key={row.labelKey}
          className={i < rows.length - 1 ? styles.row : styles.lastRow}
          data-testid="info-row"
        >
          <dt className={styles.label} style={textStyleCss(texts.body14)}>
            {tr(row.labelKey)}
          </dt>
          <dd className={styles.value} style={textStyleCss(texts.body14)}>
            {row.value}
          </dd>
        </div>
      ))}
    </dl>
  );
}
