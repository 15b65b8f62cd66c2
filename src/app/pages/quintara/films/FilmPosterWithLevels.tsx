import { FilmLevelsLabelWidget } from '@/app/common_widget/quintara/labels/FilmLevelsLabelWidget';
import { PlaceholderImageWidget } from '@/app/common_widget/quintara/labels/PlaceholderImageWidget';
import { CustomImageWidget } from '@/core/widget/image/CustomImageWidget';
import styles from './FilmPosterWithLevels.module.css';

interface FilmPosterWithLevelsProps {
  readonly url: string | null | undefined;
  readonly levels: readonly string[];
  /** The poster's size and its place in the parent. */
  readonly className: string | undefined;
}

/** A film poster with rounded corners and its rating labels along the top, when it has any. */
export function FilmPosterWithLevels({ url, levels, className }: FilmPosterWithLevelsProps) {
  return (
    <span className={`${styles.poster} ${className ?? ''}`}>
      <CustomImageWidget url={url} placeholder={<PlaceholderImageWidget />} />
      {levels.length > 0 && (
        <span className={styles.levels}>
          <FilmLevelsLabelWidget levels={levels} />
        </span>
      )}
    </span>
  );
}
