/*
 * Draws a row of tab buttons from translation keys and reports the index of a tapped one. It keeps
 * no selection of its own: the highlight moves only when the owner passes a new `currentIndex`,
 * and an effect then scrolls that button into view.
 */
import { useEffect, useRef } from 'react';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import { dp } from '@/platform/screen/screen';
import styles from './MemberShipIndexPage.module.css';

/**
 * The titles are translation keys and double as React keys, so they must be unique. Both indexes
 * count positions in `titles`.
 */
interface DateTabViewProps {
  readonly titles: readonly string[];
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
}

/** The hub's scrolling strip of sub-tab titles; the current one in the primary colour over the indicator. */
export function DateTabView({ titles, currentIndex, onTap }: DateTabViewProps) {
  const tr = useTr();
  const style = textStyleCss(useAppTexts().body2.copyWith({ fontWeight: 700, height: 1.3 }));
  const strip = useRef<HTMLDivElement | null>(null);
  // The strip's children are the buttons in title order, so any other element put among them would
  // shift the index. An index out of range finds nothing and is skipped, as is a DOM without
  // `scrollIntoView`, such as jsdom.
  useEffect(() => {
    const tab = strip.current?.children[currentIndex];
    if (tab instanceof HTMLElement && typeof tab.scrollIntoView === 'function')
      tab.scrollIntoView({ block: 'nearest', inline: 'nearest', behavior: 'smooth' });
  }, [currentIndex]);
  return (
    <div ref={strip} className={styles.tabs} style={{ height: dp(54) }} role="tablist">
      {titles.map((key, index) => {
        const selected = index === currentIndex;
        return (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={selected}
            className={`${styles.tab} ${selected ? styles.tabSelected : ''}`}
            style={{ ...style, color: selected ? 'var(--app-primary)' : '#a1b6b8' }}
            onClick={() => onTap(index)}
          >
            {tr(key)}
          </button>
        );
      })}
    </div>
  );
}
