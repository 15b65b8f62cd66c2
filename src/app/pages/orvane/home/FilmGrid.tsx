import { memo, useEffect, useMemo } from 'react';
import type { FilmListModel } from '@/core/dataModel/film/FilmListModel';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { identityKeys } from '@/core/utils/identityKeys';
import { CustomImageWidget, CustomImageWidgetQuality } from '@/core/widget/image/CustomImageWidget';
import { useIdleAfterStart } from '@/core/widget/useAfterIdle';
import { dp } from '@/platform/screen/screen';
import { filmVersionTags } from './filmVersionTags';
import styles from './HomePage.module.css';

interface FilmGridProps {
  readonly films: readonly FilmListModel[];
  readonly onTap: (film: FilmListModel) => void;
}

/** At phone size the grid starts under the banners and date tabs: its first row is all the first screen shows. */
const CELLS_ON_FIRST_SCREEN = 3;

/**
 * Three columns of film cards: poster, name and version tags; drawn again only for new films. The rows
 * below the first screen come once the page has been idle after the first films were drawn.
 */
export const FilmGrid = memo(function FilmGrid({ films, onTap }: FilmGridProps) {
  const texts = useAppTexts();
  const [nameStyle, tagStyle] = useMemo(
    () => [
      {
        ...textStyleCss(texts.body3.copyWith({ fontWeight: 600, height: 1.14 })),
        color: 'var(--app-text-primary)',
      },
      {
        ...textStyleCss(texts.body3.copyWith({ fontSize: dp(10), height: (15 - 2 * 0.62) / 10 })),
        color: '#628c90',
      },
    ],
    [texts],
  );
  const keys = useMemo(() => identityKeys(films, (film) => film.filmUniqueId), [films]);
  const { idle, start } = useIdleAfterStart();
  const hasFilms = films.length > 0;
  useEffect(() => {
    if (hasFilms) start();
  }, [hasFilms, start]);
  const shown = idle ? films : films.slice(0, CELLS_ON_FIRST_SCREEN);
  return (
    <div className={styles.grid} data-testid="film-grid">
      {shown.map((film, i) => (
        <button
          key={keys[i]}
          type="button"
          className={styles.cell}
          onClick={() => onTap(film)}
          data-testid="film-cell"
        >
          <div className={styles.poster}>
            <CustomImageWidget url={film.poster ?? ''} quality={CustomImageWidgetQuality.poster()} />
          </div>
          <div className={styles.info}>
            <span className={styles.filmName} style={nameStyle}>
              {film.filmName ?? ''}
            </span>
            {/* The tags take their text style from their row: one style for the row, not one per tag. */}
            <div className={styles.tags} style={tagStyle}>
              {filmVersionTags(film.filmVersionGroup).map((tag, t) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: a tag may repeat
                <span key={t} className={styles.tag} data-testid="version-tag">
                  {tag}
                </span>
              ))}
            </div>
          </div>
        </button>
      ))}
    </div>
  );
});
