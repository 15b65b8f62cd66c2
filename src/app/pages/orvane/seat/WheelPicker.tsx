import { type KeyboardEvent, type ReactNode, useLayoutEffect, useRef } from 'react';
import { dp } from '@/platform/screen/screen';
import styles from './SeatSheets.module.css';

interface WheelPickerProps {
  readonly count: number;
  /** Design units. */
  readonly itemHeight: number;
  /** Design units. */
  readonly height: number;
  readonly selectedIndex: number;
  readonly magnification: number;
  readonly onSelected: (index: number) => void;
  readonly renderItem: (index: number) => ReactNode;
  readonly label: string;
}

/** The index centred at a scroll position, kept inside the list. */
export function centredIndex(scrollTop: number, itemPx: number, count: number): number {
  if (count <= 0 || itemPx <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(scrollTop / itemPx)));
}

/** A wheel of equal items that snaps to one item at its centre; the centred item is magnified. */
export function WheelPicker({
  count,
  itemHeight,
  height,
  selectedIndex,
  magnification,
  onSelected,
  renderItem,
  label,
}: WheelPickerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const itemPx = dp(itemHeight);
  const pad = Math.max(0, (dp(height) - itemPx) / 2);

  // Starts centred on the chosen item.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only where the wheel starts
  useLayoutEffect(() => {
    if (ref.current) ref.current.scrollTop = selectedIndex * itemPx;
  }, []);

  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    const next = Math.min(count - 1, Math.max(0, selectedIndex + step));
    if (ref.current) ref.current.scrollTop = next * itemPx;
    onSelected(next);
  };

  return (
    <div
      ref={ref}
      className={styles.wheel}
      style={{ height: `${dp(height)}px`, paddingBlock: `${pad}px` }}
      role="listbox"
      aria-label={label}
      tabIndex={0}
      onKeyDown={onKeyDown}
      onScroll={(event) => {
        const index = centredIndex(event.currentTarget.scrollTop, itemPx, count);
        if (index !== selectedIndex) onSelected(index);
      }}
    >
      {Array.from({ length: count }, (_, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the wheel's rows are its positions
          key={index}
          role="option"
          tabIndex={-1}
          aria-selected={index === selectedIndex}
          className={styles.wheelItem}
          style={{
            height: `${itemPx}px`,
            transform: index === selectedIndex ? `scale(${magnification})` : undefined,
            opacity: index === selectedIndex ? 1 : 0.55,
          }}
        >
          {renderItem(index)}
        </div>
      ))}
    </div>
  );
}
