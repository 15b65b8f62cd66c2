/*
 * Drives the cinema choice the way a page would: a small harness calls the hook, opens the sheet
 * and renders it. The tests then tap rows, confirm or close, and check which row is marked, what
 * the callback received and whether the sheet is gone.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Cinema } from '@/core/dataModel/cinema/Cinema';
import { renderQn } from '@/testing/app/quintara/testTheme';
import { useCinemaListDialog } from './CinemaListDialog';

const cinema = (id: string, name?: string) => new Cinema({ cinemaLinkId: id, cinemaName: name ?? null });
/**
 * Two rows share the id "b" and the last has no name, which covers the duplicate and the "-"
 * fallback.
 */
const LIST = [cinema('a', 'Alpha'), cinema('b', 'Beta'), cinema('b', 'Beta two'), cinema('c')];

interface HarnessProps {
  readonly current: Cinema | null;
  readonly onConfirm: (cinema: Cinema) => void;
}

function Harness({ current, onConfirm }: HarnessProps) {
  const dialog = useCinemaListDialog();
  return (
    <>
      <button type="button" onClick={() => dialog.showCinemaListDialog(current, LIST, onConfirm)}>
        open
      </button>
      {dialog.sheet}
    </>
  );
}

/**
 * Opens the sheet at once and returns readers for it; marked() queries the rows anew on every
 * call, so it can be used after a tap too.
 */
function open(current: Cinema | null) {
  const onConfirm = vi.fn();
  renderQn(<Harness current={current} onConfirm={onConfirm} />);
  fireEvent.click(screen.getByText('open'));
  const sheet = screen.getByRole('dialog');
  const marked = () =>
    within(sheet)
      .getAllByTestId('cinema-row')
      .map((row) => row.getAttribute('aria-pressed') === 'true');
  const confirm = () => fireEvent.click(within(sheet).getByText('common.confirm'));
  return { sheet, onConfirm, marked, confirm };
}

describe('cinema choice sheet', () => {
  // The id "b" is at positions 1 and 2, and the later one wins, so index 2 is marked.
  it('marks the last row with the current id and lists a nameless cinema as "-"', () => {
    const { sheet, marked } = open(cinema('b'));
    expect(marked()).toEqual([false, false, true, false]);
    expect(within(sheet).getByText('-')).toBeTruthy();
  });

  it('a current cinema outside the list marks nothing and is confirmed as it is', () => {
    const current = cinema('z', 'Elsewhere');
    const { marked, confirm, onConfirm } = open(current);
    expect(marked()).toEqual([false, false, false, false]);
    confirm();
    // The sheet starts with the current cinema as its choice, so confirming without a tap reports
    // it even though no row stands for it.
    expect(onConfirm).toHaveBeenCalledWith(current);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('without a current cinema or a tap, confirm just closes', () => {
    const first = open(null);
    first.confirm();
    expect(first.onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('confirms the last tapped row; closing by the icon reports nothing', () => {
    const { sheet, confirm, onConfirm } = open(null);
    fireEvent.click(within(sheet).getByText('Alpha'));
    fireEvent.click(within(sheet).getByText('Beta'));
    confirm();
    // One call with the Beta row: tapping Alpha first only changed the pending choice.
    expect(onConfirm.mock.calls).toEqual([[LIST[1]]]);
    fireEvent.click(screen.getByText('open'));
    const again = screen.getByRole('dialog');
    fireEvent.click(within(again).getByText('Alpha'));
    // The barrier is also a button named "close" and comes first in the document, so the last
    // match is the header's icon.
    fireEvent.click(within(again).getAllByRole('button', { name: 'close' }).at(-1) as HTMLElement);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
