import { CirclePainter } from '@/core/widget/indicator/CirclePainter';
import styles from './OrvaneIndicatorWidget.module.css';
import { LogoPicture } from './pictures/OrvanePictures';

/** Edition A's loading indicator: a gold arc turning every 2 s around the still logo. */
export function OrvaneIndicatorWidget() {
  return (
    <div className={styles.box} role="progressbar" aria-busy="true">
      <div className={styles.turning}>
        <CirclePainter size={118} />
      </div>
      <div className={styles.logo}>
        <LogoPicture width={88} height={54} />
      </div>
    </div>
  );
}
