import { type CSSProperties, type KeyboardEvent, type ReactNode, useLayoutEffect, useRef } from 'react';
import styles from './WheelPicker.module.css';

interface WheelPickerProps {
  readonly count: number;
  /** CSS pixels; every row has this height. */
  readonly itemHeight: number;
  readonly selectedIndex: number;
  readonly onSelected: (index: number) => void;
  readonly renderItem: (index: number) => ReactNode;
  readonly label: string;
  /** Sizes the wheel; the rows' look comes from `itemClassName` and their `aria-selected`. */
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly itemClassName?: string;
  /** Scale of the centred row. */
  readonly magnification?: number;
}

/** The index centred at a scroll position, kept inside the list. */
function centredIndex(scrollTop: number, itemPx: number, count: number): number {
  if (count <= 0 || itemPx <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(scrollTop / itemPx)));
}

/** A wheel of equal rows that snaps one row into its centre; the row there is the selection. */
export function WheelPicker({
  count,
  itemHeight,
  selectedIndex,
  onSelected,
  renderItem,
  label,
  className,
  style,
  itemClassName,
  magnification,
}: WheelPickerProps) {
  const ref = useRef<HTMLDivElement>(null);

  // Follows a selection set from outside: the start, a key, or a row moved into a shorter list.
  useLayoutEffect(() => {
    const element = ref.current;
    if (element && centredIndex(element.scrollTop, itemHeight, count) !== selectedIndex) {
      element.scrollTop = selectedIndex * itemHeight;
    }
  }, [selectedIndex, count, itemHeight]);

  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    const next = Math.min(count - 1, Math.max(0, selectedIndex + step));
    if (next !== selectedIndex) onSelected(next);
  };

  // Room above the first row and below the last, so that each can reach the centre.
  const spacer = <div style={{ height: `calc(50% - ${itemHeight / 2}px)` }} aria-hidden="true" />;
  return (
    <div
      ref={ref}
      className={`${styles.wheel} ${className ?? ''}`}
      style={style}
      role="listbox"
      aria-label={label}
      tabIndex={0}
      onKeyDown={onKeyDown}
      onScroll={(event) => {
        const index = centredIndex(event.currentTarget.scrollTop, itemHeight, count);
        if (index !== selectedIndex) onSelected(index);
      }}
    >
      {spacer}
      {Array.from({ length: count }, (_, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the wheel's rows are its positions
          key={index}
          role="option"
          tabIndex={-1}
          aria-selected={index === selectedIndex}
          className={`${styles.item} ${itemClassName ?? ''}`}
          style={{
            height: `${itemHeight}px`,
            transform:
              index === selectedIndex && magnification !== undefined ? `scale(${magnification})` : undefined,
          }}
        >
          {renderItem(index)}
        </div>
      ))}
      {spacer}
    </div>
  );
}
