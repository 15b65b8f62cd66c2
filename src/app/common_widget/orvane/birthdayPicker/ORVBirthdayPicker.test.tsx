/*
 * Drives the picker the way a page does: a small component calls the hook, opens the sheet from a
 * button and renders it, and the tests turn the wheels and press the actions. The actions are
 * upper-cased when drawn, so they are found as COMMON.CONFIRM and COMMON.CLEAR, while the month
 * wheel shows keys such as common.month2.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { selectedOnWheel, turnWheel } from '@/testing/app/wheels';
import { convertMonth } from './convertMonth';
import { type DayMonthPickerOptions, useDayMonthPicker } from './OrvBirthdayPickerStarter';

// No translation tables are loaded: texts show as their keys.

function Page({ options }: { readonly options: DayMonthPickerOptions }) {
  const picker = useDayMonthPicker();
  return (
    <div>
      <button type="button" onClick={() => picker.showDayMonthPicker(options)}>
        birthday
      </button>
      {picker.sheet}
    </div>
  );
}

function open(initialMonth?: string, initialDay?: string) {
  const onConfirm = vi.fn();
  const onClear = vi.fn();
  render(<Page options={{ initialMonth, initialDay, onConfirm, onClear }} />);
  fireEvent.click(screen.getByText('birthday'));
  return { onConfirm, onClear };
}

describe('convertMonth', () => {
  // "007" loses its zeros before the lookup, whereas "0" becomes an empty text that matches no
  // month and so comes back as given.
  it.each([
    ['3', 'common.month3'],
    ['03', 'common.month3'],
    ['12', 'common.month12'],
    ['13', '13'],
    ['0', '0'],
    ['007', 'common.month7'],
  ])('%j gives %j', (month, text) => {
    expect(convertMonth(month)).toBe(text);
  });
});

describe('day-and-month picker', () => {
  // Day 31 is not on February's wheel, so the start falls back to the first item, not to the
  // month's last day as it does when the month wheel is turned later.
  it('starts on the given month and day; a day the month lacks starts on day 1', () => {
    open('2', '31');
    expect(selectedOnWheel('month')).toBe('common.month2');
    expect(selectedOnWheel('day')).toBe('1');
  });

  it('values with leading zeros are not found and start on the first items', () => {
    open('03', '05');
    expect(selectedOnWheel('month')).toBe('common.month1');
    expect(selectedOnWheel('day')).toBe('1');
  });

  it('moves day 31 to the last day of a shorter month and reports month then day', () => {
    const { onConfirm } = open('1', '31');
    // Wheel positions count from 0, so 3 is April and day 31 moves to 30. Position 1 is then
    // February, which has 29 days here because no year is known.
    turnWheel('month', 3);
    expect(selectedOnWheel('day')).toBe('30');
    turnWheel('month', 1);
    expect(selectedOnWheel('day')).toBe('29');
    // Position 9 is day 10, which is why the report reads '2', '10' and not the positions
    // themselves.
    turnWheel('day', 9);
    fireEvent.click(screen.getByText('COMMON.CONFIRM'));
    expect(onConfirm).toHaveBeenCalledWith('2', '10');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keys step a wheel too', () => {
    open('5', '5');
    fireEvent.keyDown(screen.getByRole('listbox', { name: 'day' }), { key: 'ArrowDown' });
    expect(selectedOnWheel('day')).toBe('6');
  });

  it('clear reports no values and closes; the barrier closes without a report', () => {
    const { onClear, onConfirm } = open();
    fireEvent.click(screen.getByText('COMMON.CLEAR'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The sheet has to open a second time from the same hook after it was closed.
    fireEvent.click(screen.getByText('birthday'));
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
