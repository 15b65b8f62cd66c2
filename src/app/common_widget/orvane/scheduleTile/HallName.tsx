import { useRef } from 'react';
import { useElementWidth } from '@/core/widget/paint/useElementWidth';
import { measureTextWidth } from '@/core/widget/text/measureText';
import { dp } from '@/platform/screen/screen';
import styles from './SchedulesListItemWidget.module.css';
import { hallNameSizes, shrinkHallName } from './scheduleTileRules';

interface HallNameProps {
  /** Upper-cased already. */
  readonly name: string;
  readonly fontFamily: string | undefined;
}

/** The hall name on one line, shrunk by the tile's own rule, ending in "…" when it still does not fit. */
export function HallName({ name, fontFamily }: HallNameProps) {
  const ref = useRef<HTMLDivElement | null>(null);
  const width = useElementWidth(ref);
  const family = fontFamily ?? 'sans-serif';
  const size = shrinkHallName(hallNameSizes(name), (candidate) => {
    if (width <= 0) return true;
    const measured = measureTextWidth(name, `400 ${dp(candidate)}px ${family}`);
    return measured === null || measured <= width;
  });
  return (
    <div
      ref={ref}
      className={styles.hallName}
      style={{ fontSize: dp(size), fontFamily }}
      data-font-size={size}
    >
      {name}
    </div>
  );
}
