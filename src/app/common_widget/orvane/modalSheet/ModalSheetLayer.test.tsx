/*
 * Checks how a modal sheet is dismissed: by a tap on its barrier, or by a drag that starts on the
 * handle and goes far enough. Each case renders a sheet with a mock `onDismiss`, fires pointer
 * events at the handle or the body, and reads the call count and the dialog's inline transform.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ModalSheetLayer, SheetDragHandle } from './ModalSheetLayer';

function sheet(dragToClose: boolean) {
  const onDismiss = vi.fn();
  render(
    <ModalSheetLayer onDismiss={onDismiss} barrierColor="black" label="sheet" dragToClose={dragToClose}>
      <SheetDragHandle />
      <p>body</p>
    </ModalSheetLayer>,
  );
  const handle = screen.getByRole('dialog').querySelector('[data-drag-handle]')!;
  return { onDismiss, handle, body: screen.getByText('body') };
}

/**
 * The move is essential: releasing looks at the offset stored by the last move and ignores the
 * position of the pointer-up event.
 */
function drag(from: Element, down: number) {
  fireEvent.pointerDown(from, { clientY: 100 });
  fireEvent.pointerMove(from, { clientY: 100 + down });
  fireEvent.pointerUp(from, { clientY: 100 + down });
}

describe('modal sheet layer', () => {
  it('closes on a tap on the barrier', () => {
    const { onDismiss } = sheet(false);
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(onDismiss).toHaveBeenCalledOnce();
  });

  // The distances lie on either side of the 80px limit: 120 closes, 60 does not.
  it.each([
    ['a long drag from the handle closes', true, 'handle', 120, 1],
    ['a short drag from the handle springs back', true, 'handle', 60, 0],
    ['a drag from the body does not move the sheet', true, 'body', 120, 0],
    ['a sheet without drag-to-close ignores the handle', false, 'handle', 120, 0],
  ] as const)('%s', (_, dragToClose, from, down, closes) => {
    const parts = sheet(dragToClose);
    drag(parts[from], down);
    expect(parts.onDismiss).toHaveBeenCalledTimes(closes);
    // The mock leaves the sheet mounted, so even after a closing drag the offset must be back at
    // 0.
    expect(screen.getByRole('dialog').style.transform).toBe('');
  });

  // No pointer-up here, because letting go would clear the transform. The move from 100 to 130
  // gives the 30px.
  it('follows the pointer while dragged', () => {
    const { handle } = sheet(true);
    fireEvent.pointerDown(handle, { clientY: 100 });
    fireEvent.pointerMove(handle, { clientY: 130 });
    const dialog = screen.getByRole('dialog');
    expect(dialog.style.transform).toBe('translateY(30px)');
    expect(dialog.hasAttribute('data-dragging')).toBe(true);
  });
});
