/*
 * Draws a spinner as one bar repeated around the centre of a 20 by 20 box.
 */
import styles from './SmartRefresherCustomFooter.module.css';

const SPOKES = Array.from({ length: 8 }, (_, i) => i);

/** A small iOS-style activity spinner: eight fading spokes turning in steps. */
export function ActivitySpinner() {
  // Opacity climbs from 0.25 at spoke 0 to 1 at spoke 7, turned 7 * 45 = 315°.
  return (
    <svg className={styles.spinner} viewBox="0 0 20 20" role="progressbar" aria-busy="true">
      {SPOKES.map((i) => (
        <rect
          key={i}
          x={9}
          y={1.5}
          width={2}
          height={5}
          rx={1}
          fill="#8e8e93"
          opacity={0.25 + (0.75 * i) / 7}
          transform={`rotate(${i * 45} 10 10)`}
        />
      ))}
    </svg>
  );
}
