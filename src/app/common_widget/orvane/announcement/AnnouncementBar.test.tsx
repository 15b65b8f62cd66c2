/*
 * Checks the two index helpers on plain numbers, then the rendered bar with three notices. The
 * rendered tests read the current notice from an attribute and move it by the arrows or by
 * rendering again with another list.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NoticeModel } from '@/core/dataModel/content/NoticeModel';
import { renderOrvane } from '@/testing/app/orvane/testTheme';
import { AnnouncementBar } from './AnnouncementBar';
import { clampIndex, wrapIndex } from './noticeIndex';

const notices = ['<b>One</b>', 'Two', 'Three'].map((noticeMsg) => NoticeModel.fromJson({ noticeMsg }));

/**
 * Gives undefined when no notice is drawn and the attribute's text otherwise, so expectations
 * compare with strings such as '2'.
 */
function shownIndex(container: HTMLElement): string | null | undefined {
  return container.querySelector('[data-notice-index]')?.getAttribute('data-notice-index');
}

describe('AnnouncementBar', () => {
  it.each([
    [-1, 3, 2],
    [3, 3, 0],
    [1, 3, 1],
    [1, 1, 0],
  ])('steps to %d of %d notices as %d', (to, length, index) => {
    expect(wrapIndex(to, length)).toBe(index);
  });

  // An empty list gives 0 although no item has that index, so a caller still has to check the
  // length before drawing.
  it.each([
    [-2, 3, 0],
    [5, 2, 1],
    [1, 0, 0],
  ])('keeps %d within a new list of %d as %d', (index, length, kept) => {
    expect(clampIndex(index, length)).toBe(kept);
  });

  it('steps back from the first notice to the last, coming in from above', () => {
    const { container } = renderOrvane(<AnnouncementBar notices={notices} />);
    expect(screen.getByText('One')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'previous' }));
    expect(shownIndex(container)).toBe('2');
    // Matched as a pattern because CSS module class names can carry generated parts around the
    // written one.
    expect(container.querySelector('[data-notice-index="2"]')?.className).toMatch(/inFromAbove/);
    fireEvent.click(screen.getByRole('button', { name: 'next' }));
    expect(shownIndex(container)).toBe('0');
  });

  it('shows nothing in the notice area without notices, and keeps the index inside a shorter list', () => {
    const { container, rerender } = renderOrvane(<AnnouncementBar notices={notices} />);
    fireEvent.click(screen.getByRole('button', { name: 'previous' }));
    // Stepping back from 0 has left the index at 2; with two notices remaining it is clamped to 1.
    rerender(<AnnouncementBar notices={notices.slice(0, 2)} />);
    expect(shownIndex(container)).toBe('1');
    rerender(<AnnouncementBar notices={[]} />);
    expect(container.querySelector('[data-notice-index]')).toBeNull();
  });
});
