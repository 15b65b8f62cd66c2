import { useState } from 'react';
import { WheelPicker } from '@/app/common_widget/orvane/wheelPicker/WheelPicker';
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

/** A wheel of the film's show dates. */
export function SeatDatePickerPage({
  dates,
  initialIndex,
  onConfirm,
  onClose,
}: PickerProps & { readonly dates: readonly string[] }) {
  const tr = useTr();
  const [selectedIndex, setSelectedIndex] = useState(() => startIndex(initialIndex, dates.length));
  return (
    <div
      className={styles.pickerSheet}
      style={{ height: 'calc(var(--dp) * 400 + env(safe-area-inset-bottom))' }}
    >
      <SheetHandle top={8} />
      <div className={styles.pickerTitle}>{tr('seat.changeMovieDate')}</div>
      <div className={styles.divider} />
      <div className={styles.fadedWheel}>
        <WheelPicker
          label={tr('seat.changeMovieDate')}
          count={dates.length}
          itemHeight={dp(36)}
          className={styles.wheel}
          style={{ height: `${dp(WHEEL_HEIGHT)}px` }}
          itemClassName={styles.wheelItem}
          magnification={1.75}
          selectedIndex={selectedIndex}
          onSelected={setSelectedIndex}
          renderItem={(index) => <span className={styles.dateLabel}>{dates[index]}</span>}
        />
      </div>
      <ConfirmButton
        onClick={() => {
          onConfirm(selectedIndex);
          onClose();
        }}
      />
    </div>
  );
}

/** A wheel of the chosen date's shows, each drawn as a tile. */
export function SeatSchedulePickerPage({
  schedules,
  initialIndex,
  onConfirm,
  onClose,
}: PickerProps & { readonly schedules: readonly ScheduleListModel[] }) {
  const tr = useTr();
  const [selectedIndex, setSelectedIndex] = useState(() => startIndex(initialIndex, schedules.length));
  return (
    <div
      className={styles.pickerSheet}
      style={{ height: 'calc(var(--dp) * 402 + env(safe-area-inset-bottom))' }}
    >
      <SheetHandle top={8} />
      <div className={styles.pickerTitle}>{tr('seat.changeMovieTime').toUpperCase()}</div>
      <div className={styles.divider} />
      <WheelPicker
        label={tr('seat.changeMovieTime')}
        count={schedules.length}
        itemHeight={dp(75)}
        className={styles.wheel}
        style={{ height: `${dp(WHEEL_HEIGHT)}px` }}
        itemClassName={styles.wheelItem}
        magnification={1.18}
        selectedIndex={selectedIndex}
        onSelected={setSelectedIndex}
        renderItem={(index) => (
          <div className={styles.scheduleItem}>
            <SchedulePickerTile schedule={schedules[index]!} />
          </div>
        )}
      />
      <ConfirmButton
        onClick={() => {
          onConfirm(selectedIndex);
          onClose();
        }}
      />
    </div>
  );
}
