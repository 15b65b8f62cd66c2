import { useLayoutEffect, useRef } from 'react';
import type { ShowDateInfo } from '@/core/dataModel/schedule/ShowDateInfo';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { UtilLocalize } from '@/core/utils/Util';
import { SliverStickyHeader } from '@/core/widget/paint/SliverStickyHeader';
import { TabbarLineIndicator } from '@/core/widget/paint/TabbarLineIndicator';
import { dp } from '@/platform/screen/screen';
import styles from './schedulesPage.module.css';

interface ScheduleDateStripProps {
  readonly dates: readonly ShowDateInfo[];
  readonly selectedDateIndex: number;
  /** The tab the strip opens on after each date load. */
  readonly initialIndex: number;
  readonly onDateTap: (index: number) => void;
}

/** The pinned strip of show dates; a tab is lit when its label's first place is the chosen date. */
export function ScheduleDateStrip({
  dates,
  selectedDateIndex,
  initialIndex,
  onDateTap,
}: ScheduleDateStripProps) {
  const texts = useAppTexts();
  const labels = dates.map((d) => UtilLocalize.formatScheduleDatetampV2(d.showDate ?? ''));
  const stripRef = useRef<HTMLDivElement | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new date list brings the opening tab into view again
  useLayoutEffect(() => {
    const strip = stripRef.current;
    const tab = strip?.children[initialIndex];
    // Only the strip scrolls: scrolling the tab into view would move the page's frames as well.
    if (strip && tab instanceof HTMLElement) {
      strip.scrollLeft = tab.offsetLeft - (strip.clientWidth - tab.offsetWidth) / 2;
    }
  }, [initialIndex, dates]);
  const style = textStyleCss(texts.title7.copyWith({ fontWeight: 700 }));
  return (
    <SliverStickyHeader minHeight={dp(50)} maxHeight={dp(50)}>
      <div ref={stripRef} className={styles.dateStrip} role="tablist" data-testid="date-strip">
        {labels.map((label, index) => {
          const selected = labels.indexOf(label) === selectedDateIndex;
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its position in the date list
              key={index}
              type="button"
              role="tab"
              aria-selected={selected}
              className={`${styles.dateTab} ${selected ? styles.dateTabSelected : ''}`}
              style={style}
              onClick={() => onDateTap(index)}
            >
              {label}
              {selected && <TabbarLineIndicator color="var(--app-primary)" width={dp(24)} height={dp(3)} />}
            </button>
          );
        })}
      </div>
    </SliverStickyHeader>
  );
}
