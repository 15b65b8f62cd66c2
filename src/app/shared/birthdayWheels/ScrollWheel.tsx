/*
 * Lays a WheelPicker over a centre band and gives it fixed 40-pixel rows. It holds no selection of
 * its own: the parent passes selectedIndex and learns of a change through onSelected.
 */
import { WheelPicker } from '../wheelPicker/WheelPicker';
import styles from './ScrollWheel.module.css';

/** Logical pixels. */
const WHEEL_ITEM_HEIGHT = 40;

interface ScrollWheelProps {
  /**
   * A row's position here is the index that selectedIndex and onSelected use.
   */
  readonly items: readonly string[];
  readonly selectedIndex: number;
  readonly onSelected: (index: number) => void;
  readonly label: string;
}

/** A wheel of texts over a band that marks its centre row, the selection. */
export function ScrollWheel({ items, selectedIndex, onSelected, label }: ScrollWheelProps) {
  return (
    <div className={styles.wheelBox}>
      <div className={styles.band} aria-hidden="true" />
      <WheelPicker
        label={label}
        count={items.length}
        itemHeight={WHEEL_ITEM_HEIGHT}
        selectedIndex={selectedIndex}
        onSelected={onSelected}
        renderItem={(index) => items[index]}
        className={styles.wheel}
        itemClassName={styles.item}
      />
    </div>
  );
}
