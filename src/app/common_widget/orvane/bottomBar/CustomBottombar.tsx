/*
 * Draws a bottom navigation bar from a list of items and reports taps through `onTap`. It holds no
 * selection state: the caller owns `currentIndex` and has to pass the new value back before the
 * look changes. Each item gets a cell in the row, but the cell at `raisedIndex` stays empty while
 * its slot is drawn in a separate layer above that position. The raised layer and the selection
 * line derive their horizontal place from an index and the item count, so they match the row only
 * while its cells are equally wide.
 */
import type { ReactNode } from 'react';
import { InlineSvgPicture } from '@/core/widget/image/InlineSvgPicture';
import type { CustomBottomBarItems } from './CustomBottomBarItems';
import styles from './CustomBottombar.module.css';

export type { CustomBottomBarItems } from './CustomBottomBarItems';

/**
 * Besides the selected icon and label, this is the tint of the raised slot in both of its states,
 * so a change here recolours that button even when it is not selected.
 */
const SELECTED = '#ffffff';

function TintedIcon({
  src,
  size,
  color,
}: {
  readonly src: string;
  readonly size: number;
  readonly color: string;
}) {
  return <InlineSvgPicture className={styles.icon} src={src} width={size} height={size} tint={color} />;
}

interface CustomBottombarItemsProps {
  readonly icon: ReactNode;
  readonly selectedIcon: ReactNode;
  readonly title: string;
  readonly unselectedColor: string;
  readonly unselectedFontSize: number;
  readonly selectedFontSize: number;
  readonly currentIndex: number;
  readonly index: number;
  readonly onTap: (index: number) => void;
}

/** One slot of the bar: its icon over its label, white when selected. */
function CustomBottombarItems({
  icon,
  selectedIcon,
  title,
  unselectedColor,
  unselectedFontSize,
  selectedFontSize,
  currentIndex,
  index,
  onTap,
}: CustomBottombarItemsProps) {
  // A `currentIndex` that matches no slot leaves them all in the unselected look, without
  // `aria-current`.
  const selected = currentIndex === index;
  return (
    <button
      type="button"
      className={styles.slot}
      onClick={() => onTap(index)}
      aria-current={selected ? 'page' : undefined}
    >
      {selected ? selectedIcon : icon}
      <span className={styles.label}>
        <span
          className={styles.labelText}
          style={{
            color: selected ? SELECTED : unselectedColor,
            fontSize: selected ? selectedFontSize : unselectedFontSize,
          }}
        >
          {title}
        </span>
      </span>
    </button>
  );
}

export interface CustomBottombarProps {
  /** CSS colours. */
  readonly backgroundColor: string;
  readonly unselectedColor: string;
  readonly items: readonly CustomBottomBarItems[];
  readonly currentIndex: number;
  /** The tab drawn as the raised gold button. */
  readonly raisedIndex: number;
  readonly onTap: (index: number) => void;
  /** Sizes in CSS pixels. */
  readonly unselectedIconSize: number;
  readonly selectedIconSize: number;
  readonly unselectedFontSize: number;
  readonly selectedFontSize: number;
}

/** Edition A's bottom bar: equal slots, a raised gold button over the bar and a line under the selected tab. */
export function CustomBottombar(props: CustomBottombarProps) {
  const { items, currentIndex, raisedIndex, unselectedColor, onTap } = props;
  // Used as a divisor in the `calc` expressions below. The selection line is rendered even for an
  // empty list, so the count must not reach 0.
  const n = Math.max(1, items.length);
  // Shared by the row and the raised layer, so that both behave alike on a tap. `tint` affects the
  // unselected look alone; the selected icon and label take their own colour and sizes.
  const slot = (item: CustomBottomBarItems, index: number, tint: string) => (
    <CustomBottombarItems
      icon={<TintedIcon src={item.icon} size={props.unselectedIconSize} color={tint} />}
      selectedIcon={<TintedIcon src={item.selectedIcon} size={props.selectedIconSize} color={SELECTED} />}
      title={item.title}
      unselectedColor={tint}
      unselectedFontSize={props.unselectedFontSize}
      selectedFontSize={props.selectedFontSize}
      currentIndex={currentIndex}
      index={index}
      onTap={onTap}
    />
  );
  // Undefined when `raisedIndex` lies outside the list, for example -1. Then no raised layer is
  // drawn and the row keeps all its items.
  const raised = items[raisedIndex];
  // With 5 items, `raisedIndex` 2 puts the raised layer at 40% with a width of 20%. The line's
  // offset centres a width of 46 units in the slot: for `currentIndex` 1, a bar 390px wide and
  // `--dp` at 1px, that is 78 + (78 - 46) / 2 = 94px. Over the raised slot the line stays in place
  // but turns transparent.
  return (
    <nav className={styles.root}>
      <div className={styles.bar} style={{ backgroundColor: props.backgroundColor }} />
      <div className={styles.row}>
        {items.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the slots are positions; titles may repeat
          <div key={i} className={styles.slotCell}>
            {i === raisedIndex ? null : slot(item, i, unselectedColor)}
          </div>
        ))}
      </div>
      {raised && (
        <div
          className={styles.raisedShadow}
          style={{ left: `calc(100% * ${raisedIndex} / ${n})`, width: `calc(100% / ${n})` }}
          data-raised=""
        >
          <div className={styles.raised}>{slot(raised, raisedIndex, SELECTED)}</div>
        </div>
      )}
      <span
        className={styles.line}
        style={{
          left: `calc(100% * ${currentIndex} / ${n} + (100% / ${n} - var(--dp, 1px) * 46) / 2)`,
          opacity: currentIndex === raisedIndex ? 0 : 1,
        }}
        data-selection-line=""
      />
    </nav>
  );
}
