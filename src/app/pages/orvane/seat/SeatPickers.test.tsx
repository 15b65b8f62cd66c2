/*
 * Checks the wheel sheets' starting position, the order of their callbacks and the reminder
 * sheet's handling of an empty notice. Sheets are rendered inside a theme provider and driven
 * through the DOM. Buttons are found by upper-cased translation keys, so these tests expect the
 * keys themselves on screen, not translated words.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { orvaneThemes } from '@/app/style/orvaneThemes';
import { SeatNoticeModel } from '@/core/dataModel/seat/SeatNoticeModel';
import { ThemeProvider } from '@/core/style/ThemeProvider';
import { SeatDatePickerPage, startIndex } from './SeatPickers';
import { MoviesSchedulesReminderBottomSheet } from './SeatSheets';

const themed = (node: React.ReactNode) =>
  render(<ThemeProvider themes={orvaneThemes(true)}>{node}</ThemeProvider>);

describe('pickers', () => {
  // With 3 items the valid positions are 0 to 2, so both -1 and 3 fall back to 0. An empty list
  // also gives 0, although no item is there.
  it.each([
    [-1, 3, 0],
    [3, 3, 0],
    [2, 3, 2],
    [0, 0, 0],
  ])('initial index %i of %i items starts at %i', (initial, count, expected) => {
    expect(startIndex(initial, count)).toBe(expected);
  });

  it('confirming reports the initial position without a turn, then closes; a turn reports the new one', () => {
    const events: string[] = [];
    const { unmount } = themed(
      <SeatDatePickerPage
        dates={['1 MAY', '2 MAY', '3 MAY']}
        initialIndex={1}
        onConfirm={(i) => events.push(`confirm ${i}`)}
        onClose={() => events.push('close')}
      />,
    );
    fireEvent.click(screen.getByText('COMMON.CONFIRM'));
    expect(events).toEqual(['confirm 1', 'close']);
    // The sheet stays mounted because this onClose only records. The second confirm appends two
    // events, which puts the new position second from the end.
    fireEvent.keyDown(screen.getByRole('listbox'), { key: 'ArrowDown' });
    fireEvent.click(screen.getByText('COMMON.CONFIRM'));
    expect(events.at(-2)).toBe('confirm 2');
    unmount();
  });
});

describe('reminder sheet', () => {
  it('shows empty lines for a notice without name or message; continue closes it', () => {
    const onClose = vi.fn();
    themed(<MoviesSchedulesReminderBottomSheet notices={[new SeatNoticeModel()]} onClose={onClose} />);
    const item = screen.getByTestId('reminder-item');
    expect(item.textContent).toBe('');
    fireEvent.click(screen.getByText('MOVIES.SCHEDULES.CONTINUE'));
    expect(onClose).toHaveBeenCalledOnce();
  });
});
