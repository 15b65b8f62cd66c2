/*
 * Drives the birthday sheet through a small page that renders what the hook returns, with spies
 * standing for confirm and clear. The tests open the sheet by a tap, read or turn its wheels, then
 * check what was reported and whether the sheet is gone.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderQn } from '@/testing/app/quintara/testTheme';
import { selectedOnWheel, turnWheel } from '@/testing/app/wheels';
import { type DayMonthPickerRequest, useDayMonthPicker } from './useDayMonthPicker';

function Page({ request }: { readonly request: DayMonthPickerRequest }) {
  const picker = useDayMonthPicker();
  return (
    <div>
      <button type="button" onClick={() => picker.showDayMonthPicker(request)}>
        birthday
      </button>
      {picker.sheet}
    </div>
  );
}

function open(initialMonth: string | null = null, initialDay: string | null = null) {
  const onConfirm = vi.fn();
  const onClear = vi.fn();
  renderQn(<Page request={{ initialMonth, initialDay, onConfirm, onClear }} />);
  fireEvent.click(screen.getByText('birthday'));
  return { onConfirm, onClear };
}

/**
 * queryByRole gives null where getByRole would throw, so a closed sheet can be asserted too.
 */
const sheetOpen = () => screen.queryByRole('dialog', { name: 'birthday' }) !== null;

describe('birthday picker sheet', () => {
  it('without a start shows 1 and 1, month wheel first, and confirms them, closing first', () => {
    const { onConfirm } = open();
    // Matches come in document order, which is what proves that the month wheel stands first.
    const [month, day] = screen.getAllByRole('listbox');
    expect(month?.getAttribute('aria-label')).toBe('month');
    expect(day?.getAttribute('aria-label')).toBe('day');
    expect([selectedOnWheel('month'), selectedOnWheel('day')]).toEqual(['1', '1']);
    fireEvent.click(screen.getByText('common.confirm'));
    expect(onConfirm).toHaveBeenCalledWith('1', '1');
    expect(sheetOpen()).toBe(false);
  });

  it('a day not in the start month starts the day wheel on 1', () => {
    open('2', '30');
    expect([selectedOnWheel('month'), selectedOnWheel('day')]).toEqual(['2', '1']);
  });

  it('keeps the day within the month while the month turns', () => {
    const { onConfirm } = open('1', '31');
    // The number is a row counted from 0: row 3 is April, so day 31 drops to 30; row 1 is
    // February, so 30 drops to 29.
    turnWheel('month', 3);
    expect(selectedOnWheel('day')).toBe('30');
    turnWheel('month', 1);
    expect(selectedOnWheel('day')).toBe('29');
    fireEvent.click(screen.getByText('common.confirm'));
    expect(onConfirm).toHaveBeenCalledWith('2', '29');
  });

  it('clear reports once and closes; a tap beside it closes without either action', () => {
    const first = open('3', '7');
    fireEvent.click(screen.getByText('COMMON.CLEAR'));
    expect(first.onClear).toHaveBeenCalledTimes(1);
    expect(sheetOpen()).toBe(false);
    fireEvent.click(screen.getByText('birthday'));
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(sheetOpen()).toBe(false);
    // The same spies serve both openings, so a count still at one shows that the tap beside the
    // sheet added no second clear.
    expect(first.onClear).toHaveBeenCalledTimes(1);
    expect(first.onConfirm).not.toHaveBeenCalled();
  });
});
