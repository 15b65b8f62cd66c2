/*
 * Draws a two-tab switch whose selection belongs to the caller: a tap reports the index, and the
 * look changes once a new `selected` comes in. A separate helper takes focus off the element that
 * holds it.
 */
import type { PageMode } from '@/app/config/enums/loginPageMode';
import { modeColor } from '@/app/pages/orvane/register/login/loginMode';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { dp } from '@/platform/screen/screen';
import styles from './formKit.module.css';

const TEAL = '#628c90';

export function blurFocus(): void {
  // activeElement may be null and is typed as a plain Element without blur(); the instanceof check
  // covers both.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** Two equal tabs, each label over a bar; the selected one in the mode colour. */
export function ModeTabs(props: {
  /**
   * Each label is also its tab's React key, so the two must differ.
   */
  readonly labels: readonly [string, string];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  readonly mode: PageMode;
  readonly barWidth: number;
}) {
  const label = textStyleCss(useAppTexts().body1.copyWith({ fontWeight: 600 }));
  const color = modeColor(props.mode);
  return (
    <div className={styles.tabs} role="tablist">
      {props.labels.map((text, index) => {
        // An index other than 0 or 1 leaves both tabs teal. The unselected bar turns transparent
        // but keeps its height, so labels do not shift.
        const selected = props.selected === index;
        return (
          <button
            key={text}
            type="button"
            role="tab"
            aria-selected={selected}
            className={styles.tab}
            style={{ ...label, color: selected ? color : TEAL }}
            onClick={() => props.onSelect(index)}
          >
            {text}
            <span
              style={{
                width: dp(props.barWidth),
                height: dp(3),
                background: selected ? color : 'transparent',
              }}
            />
          </button>
        );
      })}
    </div>
  );
}
