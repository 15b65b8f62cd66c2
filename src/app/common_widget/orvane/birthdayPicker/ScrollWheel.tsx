/*
 * Lets the user pick a row by scrolling it to the middle, with the selection held by the parent.
 * Scrolling turns the position into a row index and reports it, and an index set by the parent is
 * turned back into a position. Each direction acts only on a difference, which keeps the two from
 * answering each other endlessly.
 */
import { type KeyboardEvent, useLayoutEffect, useRef } from 'react';
import styles from './ORVBirthdayPicker.module.css';

/** Logical pixels. */
export const WHEEL_ITEM_HEIGHT = 40;

interface ScrollWheelProps {
  /**
   * The texts must be unique within a wheel, as they serve as React keys.
   */
  readonly items: readonly string[];
  readonly selectedIndex: number;
  readonly onSelected: (index: number) => void;
  readonly label: string;
}

/**
 * A position of 95 is 2.375 rows and gives row 2. The limits catch scrolling past either end; an
 * empty list gives -1.
 */
const centred = (scrollTop: number, count: number) =>
  Math.min(count - 1, Math.max(0, Math.round(scrollTop / WHEEL_ITEM_HEIGHT)));

/** A wheel of equal rows that snaps one row into its centre band; the row there is the selection. */
export function ScrollWheel({ items, selectedIndex, onSelected, label }: ScrollWheelProps) {
  const ref = useRef<HTMLDivElement>(null);

  // Follows a selection set from outside (the start, or a day moved into a shorter month).
  useLayoutEffect(() => {
    const element = ref.current;
    // Rows are compared, not pixels, so a scroll still settling on the selected row is not cut
    // short by a jump.
    if (element && centred(element.scrollTop, items.length) !== selectedIndex) {
      element.scrollTop = selectedIndex * WHEEL_ITEM_HEIGHT;
    }
  }, [selectedIndex, items.length]);

  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    if (step === 0) return;
    // Without this the browser's own arrow-key scrolling would move the wheel as well.
    event.preventDefault();
    const next = Math.min(items.length - 1, Math.max(0, selectedIndex + step));
    if (next !== selectedIndex) onSelected(next);
  };

  return (
    <div className={styles.wheelBox}>
      <div className={styles.band} aria-hidden="true" />
      <div
        ref={ref}
        className={styles.wheel}
        role="listbox"
        aria-label={label}
        tabIndex={0}
        onKeyDown={onKeyDown}
        onScroll={(event) => {
          const index = centred(event.currentTarget.scrollTop, items.length);
          if (index !== selectedIndex) onSelected(index);
        }}
      >
        <div className={styles.spacer} aria-hidden="true" />
        {items.map((item, index) => (
          <div
            key={item}
            role="option"
            tabIndex={-1}
            aria-selected={index === selectedIndex}
            className={styles.item}
          >
            {item}
          </div>
        ))}
        <div className={styles.spacer} aria-hidden="true" />
      </div>
    </div>
  );
}
