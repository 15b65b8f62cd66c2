import { useLayoutEffect, useRef, useState } from 'react';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import styles from './CinemaPage.module.css';

interface CityTabBarProps {
  readonly titles: readonly string[];
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
}

interface Slot {
  readonly left: number;
  readonly width: number;
}

/** "All cinemas" and one tab per city on a white panel, the chosen one on a gold plate. */
export function CityTabBar({ titles, currentIndex, onTap }: CityTabBarProps) {
  const body2 = textStyleCss(useAppTexts().body2.copyWith({ fontWeight: 500 }));
  const row = useRef<HTMLDivElement | null>(null);
  const [slot, setSlot] = useState<Slot | null>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the plate follows the titles and the choice
  useLayoutEffect(() => {
    const tab = row.current?.querySelectorAll<HTMLElement>('[role="tab"]')[currentIndex];
    setSlot(tab ? { left: tab.offsetLeft, width: tab.offsetWidth } : null);
    tab?.scrollIntoView?.({ block: 'nearest', inline: 'nearest', behavior: 'smooth' });
  }, [currentIndex, titles]);

  return (
    <div className={styles.tabBar}>
      <div className={styles.tabPanel} />
      <div className={styles.tabs} ref={row} role="tablist">
        {slot && <div className={styles.indicator} style={{ left: slot.left, width: slot.width }} />}
        {titles.map((title, i) => {
          // A title that repeats an earlier one lights up with the earlier tab.
          const selected = titles.indexOf(title) === currentIndex;
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: city names may repeat
              key={i}
              type="button"
              role="tab"
              aria-selected={i === currentIndex}
              className={styles.tab}
              style={{ ...body2, minWidth: '33.333%', color: selected ? '#ffffff' : '#628c90' }}
              onClick={() => onTap(i)}
            >
              {title.toUpperCase()}
            </button>
          );
        })}
      </div>
    </div>
  );
}
