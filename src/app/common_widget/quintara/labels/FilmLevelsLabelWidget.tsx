import { useQnTexts } from '@/app/common_widget/quintara/useQnTexts';
import styles from './labels.module.css';

interface FilmLevelsLabelWidgetProps {
  /** The `level` texts of a film's ratings, in order; callers leave the view out for none. */
  readonly levels: readonly string[];
}

/** The rating chips over a poster, wrapping onto further lines when the row is full. */
export function FilmLevelsLabelWidget({ levels }: FilmLevelsLabelWidgetProps) {
  const text = useQnTexts().body10;
  return (
    <div className={styles.levels} data-testid="film-levels">
      {levels.map((level, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: ratings may repeat; their place is their identity
        <span key={i} className={styles.level} style={text}>
          {level}
        </span>
      ))}
    </div>
  );
}
