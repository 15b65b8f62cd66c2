/*
 * Checks the centre dialog in two ways: drawn directly with a spy for `onClose`, and opened
 * through its hook, where closing takes it out of the tree. The direct renders show what the
 * buttons draw and hand over, the hook renders which taps dismiss the box. `options` builds a new
 * record with a new `onConfirm` spy per call, so no calls carry over between tests.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderQn } from '@/testing/app/quintara/testTheme';
import { CommonCenterDialog, type CommonCenterDialogOptions } from './CommonCenterDialog';
import { useCommonCenterDialog } from './useCommonCenterDialog';

/**
 * `over` is spread last, so a test's own value replaces the default.
 */
const options = (over: Partial<CommonCenterDialogOptions> = {}): CommonCenterDialogOptions => ({
  title: 'Tips',
  content: 'Log out now?',
  cancelText: 'Cancel',
  confirmText: 'Confirm',
  onConfirm: vi.fn(),
  showCancel: true,
  ...over,
});

/**
 * The prop is renamed because `with` is a reserved word and cannot name a variable.
 */
function Opener({ with: given }: { with: CommonCenterDialogOptions }) {
  const { dialog, show } = useCommonCenterDialog();
  return (
    <>
      <button type="button" onClick={() => show(given)}>
        ask
      </button>
      {dialog}
    </>
  );
}

describe('centre dialog', () => {
  it('confirm hands over "mPositiveCallBack" first, then closes', () => {
    // Both spies write to one array, since separate call counts would not show which ran first.
    const order: string[] = [];
    const onClose = vi.fn(() => order.push('close'));
    const onConfirm = vi.fn((text: string) => order.push(`confirm ${text}`));
    renderQn(<CommonCenterDialog {...options({ onConfirm })} onClose={onClose} />);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(order).toEqual(['confirm mPositiveCallBack', 'close']);
  });

  it('without cancel shows one full-width confirm button and no rule between buttons', () => {
    renderQn(<CommonCenterDialog {...options({ showCancel: false })} onClose={vi.fn()} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Confirm']);
    expect(screen.queryByTestId('center-dialog-separator')).toBeNull();
  });

  it('cancel and a tap beside the box close it without the callback; a tap on the box does not', () => {
    const given = options();
    renderQn(<Opener with={given} />);
    fireEvent.click(screen.getByText('ask'));
    // This click bubbles up to the barrier too, but its handler closes only when the barrier
    // itself is the target.
    fireEvent.click(screen.getByText('Log out now?'));
    expect(screen.getByRole('dialog', { name: 'Tips' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Cancelling emptied the hook's options, so the dialog has to be opened again before the
    // barrier can be tapped.
    fireEvent.click(screen.getByText('ask'));
    fireEvent.click(screen.getByTestId('center-dialog-barrier'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(given.onConfirm).not.toHaveBeenCalled();
  });

  it('shows texts as plain text', () => {
    renderQn(
      <CommonCenterDialog {...options({ content: '<img src=x onerror=alert(1)>' })} onClose={vi.fn()} />,
    );
    expect(document.querySelector('img')).toBeNull();
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeTruthy();
  });
});
