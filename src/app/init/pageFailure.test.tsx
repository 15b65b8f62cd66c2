import { fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { pageFailure } from './pageFailure';

it("the failure view's OK closes the page with no result, never the click event", () => {
  const close = vi.fn();
  render(<>{pageFailure.errorView(close)}</>);
  fireEvent.click(screen.getByRole('button'));
  expect(close).toHaveBeenCalledTimes(1);
  expect(close.mock.calls[0]).toEqual([]);
});
