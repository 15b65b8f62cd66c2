/*
 * Draws a filter's options as a column of buttons between two dashed lines, with the selected one
 * in the primary text colour. It keeps no state: the parent passes the selection in and mounts or
 * unmounts the whole list.
 */
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import { DashedBorderPainter } from '@/core/widget/paint/DashedBorderPainter';
import { dp } from '@/platform/screen/screen';
import styles from './memberShip.module.css';
import type { PointStatusModel } from './PointStatusModel';

interface FilterButtonAndItemsProps {
  /**
   * Each pointStatus must be unique within the list, as it serves as the React key.
   */
  readonly items: readonly PointStatusModel[];
  /**
   * Also called for the option already selected; in TwoFilterList that loads the first page again.
   */
  readonly onSelect: (item: PointStatusModel) => void;
  /**
   * Matched by pointStatus, not by object identity, so an equal copy is highlighted too.
   */
  readonly selected: PointStatusModel;
}

function Divider() {
  return (
    <div className={styles.filterDivider}>
      <DashedBorderPainter color="#a1b6b8" dashLength={3} gapLength={3} strokeWidth={1} type="Center" />
    </div>
  );
}

/** The open option list of a status filter; the page closes it and applies the choice. */
export function FilterButtonAndItems({ items, onSelect, selected }: FilterButtonAndItemsProps) {
  const tr = useTr();
  const text = textStyleCss(useAppTexts().body2.copyWith({ fontWeight: 600, height: 1.5 }));
  return (
    <div className={styles.filterItems} data-testid="filter-items">
      <Divider />
      {items.map((item) => (
        <button
          key={item.pointStatus}
          type="button"
          className={styles.filterItem}
          style={{
            ...text,
            color: item.pointStatus === selected.pointStatus ? 'var(--app-text-primary)' : '#a1b6b8',
            padding: `${dp(6)}px 0`,
          }}
          onClick={() => onSelect(item)}
        >
          {tr(item.name)}
        </button>
      ))}
      <Divider />
    </div>
  );
}
