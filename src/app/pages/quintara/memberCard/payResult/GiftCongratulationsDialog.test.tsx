/*
 * Checks the two ways out of the gift dialog, its button and a tap on the barrier around it, by
 * counting and ordering the calls to two spies.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderQn } from '@/testing/app/quintara/testTheme';
import { GiftCongratulationsDialog } from './GiftCongratulationsDialog';

function show() {
  const onGotIt = vi.fn();
  const onClose = vi.fn();
  renderQn(<GiftCongratulationsDialog message="Points added" onGotIt={onGotIt} onClose={onClose} />);
  return { onGotIt, onClose };
}

describe('gift congratulations dialog', () => {
  it('got it runs the action, then closes', () => {
    const { onGotIt, onClose } = show();
    expect(screen.getByText('Points added')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'pay.card.gift.gotit.dialog' }));
    expect(onGotIt).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The call order is one counter shared by all mocks and starts at 1, so the fallback 0 makes
    // the comparison fail if onClose never ran.
    expect(onGotIt.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0] ?? 0);
  });

  it('a tap beside it closes without the action; a tap on it does nothing', () => {
    const { onGotIt, onClose } = show();
    // This click bubbles up to the barrier, whose handler ignores it because the target is the
    // dialog and not the barrier itself.
    fireEvent.click(screen.getByRole('dialog'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('gift-dialog-barrier'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onGotIt).not.toHaveBeenCalled();
  });
});
