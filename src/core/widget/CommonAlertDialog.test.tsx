/*
 * Renders the dialog with callbacks that write to one list, so the order of action and close can
 * be checked.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CommonAlertDialog } from './CommonAlertDialog';

describe('CommonAlertDialog', () => {
  it('runs the button action before closing; a tap beside it does nothing', () => {
    const events: string[] = [];
    render(
      <CommonAlertDialog
        content="<b>Unpaid</b>"
        cancelText="Cancel"
        confirmText="Pay"
        onCancel={() => events.push('cancel')}
        onConfirm={() => events.push('confirm')}
        onClose={() => events.push('close')}
      />,
    );
    // Finding the tags as literal text shows that the message is not parsed as HTML.
    expect(screen.getByText('<b>Unpaid</b>')).toBeTruthy();
    fireEvent.click(screen.getByTestId('common-alert-barrier'));
    expect(events).toEqual([]);
    fireEvent.click(screen.getByText('Pay'));
    // The dialog is still there because `onClose` here only records and unmounts nothing.
    fireEvent.click(screen.getByText('Cancel'));
    expect(events).toEqual(['confirm', 'close', 'cancel', 'close']);
  });
});
