import { memo, useMemo } from 'react';
import type { ShowDateInfo } from '@/core/dataModel/schedule/ShowDateInfo';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import { dp } from '@/platform/screen/screen';
import { dateTabLabels } from './dateTabLabels';
import styles from './HomePage.module.css';

interface HomeDateTabsProps {
  readonly dates: readonly ShowDateInfo[];
  /** 0 is "now showing"; n the n-th date. */
  readonly currentIndex: number;
  readonly onDateTap: (index: number) => void;
}

/** "Now showing" and the dates with shows; a label is lit when its first place is the chosen tab. */
export const HomeDateTabs = memo(function HomeDateTabs({
  dates,
  currentIndex,
  onDateTap,
}: HomeDateTabsProps) {
  const tr = useTr();
  const texts = useAppTexts();
  const style = useMemo(
    () => textStyleCss(texts.title7.copyWith({ fontSize: dp(14), height: 1.3, fontWeight: 700 })),
    [texts],
  );
  const labels = useMemo(() => [tr('common.now.showing'), ...dateTabLabels(dates)], [dates, tr]);
  return (
    // The tabs take their text style from the list: one style for the list, not one per tab.
    <div className={styles.dateTabs} style={style} role="tablist" data-testid="home-date-tabs">
      {labels.map((label, index) => {
        const selected = labels.indexOf(label) === currentIndex;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its position
            key={index}
            type="button"
            role="tab"
            aria-selected={selected}
            className={`${styles.dateTab} ${selected ? styles.selectedDateTab : ''}`}
            onClick={() => onDateTap(index)}
          >
            {label}
            {index === currentIndex && <span className={styles.indicator} aria-hidden="true" />}
          </button>
        );
      })}
    </div>
  );
});
