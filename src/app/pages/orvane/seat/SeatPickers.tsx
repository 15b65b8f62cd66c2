import { type ReactNode, useState } from 'react';
import { WheelPicker } from '@/app/shared/wheelPicker/WheelPicker';
import type { ScheduleListModel } from '@/core/dataModel/schedule/ScheduleListModel';
import { useTr } from '@/core/translations/useTr';
import { dp } from '@/platform/screen/screen';
import { SchedulePickerTile } from './SeatScheduleItem';
import styles from './SeatSheets.module.css';
import { SheetHandle } from './SheetHandle';

interface PickerProps {
  readonly initialIndex: number;
  /** Told the chosen position; the sheet closes right after. */
  readonly onConfirm: (index: number) => void;
  readonly onClose: () => void;
}

/** Design units. */
const WHEEL_HEIGHT = 250;

/** Where a wheel starts: the given position when it lies in the list, else the first item. */
export function startIndex(initialIndex: number, count: number): number {
  return initialIndex >= 0 && initialIndex < count ? initialIndex : 0;
}

function ConfirmButton({ onClick }: { readonly onClick: () => void }) {
  const tr = useTr();
  return (
    <button type="button" className={styles.confirmButton} onClick={onClick}>
      {tr('common.confirm').toUpperCase()}
    </button>
  );
}

interface WheelSheetProps extends PickerProps {
  readonly title: string;
  readonly label: string;
  /** Design units, above the bottom safe area. */
  readonly sheetHeight: number;
  readonly count: number;
  /** Design units. */
  readonly itemHeight: number;
  readonly magnification: number;
  /** Whether the wheel's ends fade into the sheet. */
  readonly faded: boolean;
  readonly renderItem: (index: number) => ReactNode;
}

/** A picker sheet: a titled wheel over a confirm button. */
function WheelSheet({
  title,
  label,
  sheetHeight,
  count,
  itemHeight,
  magnification,
  faded,
  renderItem,
  initialIndex,
  onConfirm,
  onClose,
}: WheelSheetProps) {
  const [selectedIndex, setSelectedIndex] = useState(() => startIndex(initialIndex, count));
  const wheel = (
    <WheelPicker
      label={label}
      count={count}
      itemHeight={dp(itemHeight)}
      className={styles.wheel}
      style={{ height: `${dp(WHEEL_HEIGHT)}px` }}
      itemClassName={styles.wheelItem}
      magnification={magnification}
      selectedIndex={selectedIndex}
      onSelected={setSelectedIndex}
      renderItem={renderItem}
    />
  );
  return (
    <div
      className={styles.pickerSheet}
      style={{ height: `calc(var(--dp) * ${sheetHeight} + env(safe-area-inset-bottom))` }}
    >
      <SheetHandle top={8} />
      <div className={styles.pickerTitle}>{title}</div>
      <div className={styles.divider} />
      {faded ? <div className={styles.fadedWheel}>{wheel}</div> : wheel}
      <ConfirmButton
        onClick={() => {
          onConfirm(selectedIndex);
          onClose();
        }}
      />
    </div>
  );
}

/** A wheel of the film's show dates. */
export function SeatDatePickerPage({
  dates,
  ...picker
}: PickerProps & { readonly dates: readonly string[] }) {
  const tr = useTr();
  return (
    <WheelSheet
      {...picker}
      title={tr('seat.changeMovieDate')}
      label={tr('seat.changeMovieDate')}
      sheetHeight={400}
      count={dates.length}
      itemHeight={36}
      magnification={1.75}
      faded
      renderItem={(index) => <span className={styles.dateLabel}>{dates[index]}</span>}
    />
  );
}

/** A wheel of the chosen date's shows, each drawn as a tile. */
export function SeatSchedulePickerPage({
  schedules,
  ...picker
}: PickerProps & { readonly schedules: readonly ScheduleListModel[] }) {
  const tr = useTr();
  return (
    <WheelSheet
      {...picker}
      title={tr('seat.changeMovieTime').toUpperCase()}
      label={tr('seat.changeMovieTime')}
      sheetHeight={402}
      count={schedules.length}
      itemHeight={75}
      magnification={1.18}
      faded={false}
      renderItem={(index) => (
        <div className={styles.scheduleItem}>
          <SchedulePickerTile schedule={schedules[index]!} />
        </div>
      )}
    />
  );
}
