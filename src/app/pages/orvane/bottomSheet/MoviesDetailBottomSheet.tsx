/*
 * Shows the given film record on the first render, then asks loadFilmDetail for a newer one and
 * swaps it in through state. filmFactRows turns the record held at that moment into two lists,
 * which Rows draws above and below the details title. A failed load yields null after its toast,
 * so the record already shown stays.
 */
import { useEffect, useState } from 'react';
import type { FilmDetailModel } from '@/core/dataModel/film/FilmDetailModel';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import { DottedLine } from '@/core/widget/paint/DottedLine';
import { BottomSheetLayer } from './BottomSheetLayer';
import styles from './BottomSheets.module.css';
import { type FactRow, filmFactRows } from './filmFacts';
import { loadFilmDetail } from './loadFilmDetail';

interface MoviesDetailBottomSheetProps {
  /** The record the page has; shown at once and then replaced by a fresh load. */
  readonly film: FilmDetailModel;
  readonly onDismiss: () => void;
}

/**
 * The label doubles as the React key, so labels within one list must differ after translation too.
 */
function Rows({ rows }: { readonly rows: readonly FactRow[] }) {
  return rows.map((row) => (
    <div key={row.label} className={styles.row}>
      <span className={styles.label}>{row.label}</span>
      <span className={styles.value}>{row.value}</span>
    </div>
  ));
}

/** The film's facts: genre, release date, ratings, running time, language, subtitles, director, cast, synopsis. */
export function MoviesDetailBottomSheet({ film, onDismiss }: MoviesDetailBottomSheetProps) {
  const tr = useTr();
  const texts = useAppTexts();
  // The prop seeds the state on mount; from then on a successful load is what changes the rows.
  const [shown, setShown] = useState(film);
  // A missing id becomes empty text, and the effect then returns without a request.
  const id = film.filmUniqueId ?? '';
  useEffect(() => {
    if (!id) return;
    // Cleared by the cleanup below when the id changes or the sheet unmounts. Without it, a slow
    // answer for an earlier film could replace the rows of the current one.
    let live = true;
    void loadFilmDetail(id).then((fresh) => {
      if (live && fresh) setShown(fresh);
    });
    return () => {
      live = false;
    };
  }, [id]);
  // Computed on each render, so a fresh record or a new translator shows without further
  // bookkeeping.
  const { facts, details } = filmFactRows(shown, tr);
  return (
    <BottomSheetLayer onDismiss={onDismiss} label={tr('common.details')} className={styles.filmPanel}>
      <div className={styles.scroll} style={textStyleCss(texts.body3)} data-testid="film-detail-sheet">
        <Rows rows={facts} />
        <div className={styles.divider}>
          <DottedLine color="#ffffff" height={1} />
        </div>
        <h3 className={styles.title} style={textStyleCss(texts.title7.copyWith({ fontWeight: 700 }))}>
          {tr('common.details').toUpperCase()}
        </h3>
        <Rows rows={details} />
      </div>
    </BottomSheetLayer>
  );
}
