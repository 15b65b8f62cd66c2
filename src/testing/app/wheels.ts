import { fireEvent, screen } from '@testing-library/react';

/** Logical pixels of a birthday wheel's row. */
const WHEEL_ROW = 40;

/** The text of the row a wheel (a list box by its label) has selected. */
export const selectedOnWheel = (wheel: string) =>
  screen.getByRole('listbox', { name: wheel }).querySelector('[aria-selected="true"]')?.textContent;

/** Scrolls a wheel so that the row at the index sits in its centre. */
export function turnWheel(wheel: string, index: number): void {
  const element = screen.getByRole('listbox', { name: wheel });
  element.scrollTop = index * WHEEL_ROW;
  fireEvent.scroll(element);
}
