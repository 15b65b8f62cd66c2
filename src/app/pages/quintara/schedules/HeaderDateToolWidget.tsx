import { useLayoutEffect, useRef } from 'react';
import type { SchedulesViewModelBase } from '@/app/shared/schedules/SchedulesViewModelBase';
import { useAppGeneralTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { Util } from '@/core/utils/Util';
import { TabbarLineIndicator } from '@/core/widget/paint/TabbarLineIndicator';
import styles from './schedulesFrame.module.css';

interface HeaderDateToolWidgetProps {
  readonly vm: SchedulesViewModelBase<unknown>;
  readonly indicatorWidth: number;
}

/** The sideways strip of show dates; the chosen one larger, black and underlined in gold. */
export function HeaderDateToolWidget({ vm, indicatorWidth }: HeaderDateToolWidgetProps) {
  const texts = useAppGeneralTexts();
  const stripRef = useRef<HTMLDivElement | null>(null);
  const controller = vm.tabController;
  // A new controller (after each date load) opens the strip on its initial tab.
  useLayoutEffect(() => {
    const strip = stripRef.current;
    const tab = strip?.children[controller.index];
    if (strip && tab instanceof HTMLElement) {
      strip.scrollLeft = tab.offsetLeft - (strip.clientWidth - tab.offsetWidth) / 2;
    }
  }, [controller]);
  return (
    <div ref={stripRef} className={styles.dateRow} role="tablist" data-testid="qn-date-row">
      {vm.scheduleConditionModels.map((date, index) => {
        const selected = index === vm.selectedDateIndex;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its place in the date list
            key={index}
            type="button"
            role="tab"
            aria-selected={selected}
            className={styles.dateTab}
            style={{
              ...textStyleCss(selected ? texts.body16 : texts.body14),
              color: selected ? '#000000' : '#999999',
            }}
            onClick={() => vm.onDateTap(index)}
          >
            {Util.formatScheduleDatetamp(date.showDate ?? '')}
            {selected && <TabbarLineIndicator color="#968249" width={indicatorWidth} height={4} radius={2} />}
          </button>
        );
      })}
    </div>
  );
}
