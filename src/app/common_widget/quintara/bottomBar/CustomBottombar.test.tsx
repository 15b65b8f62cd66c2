/*
 * Checks the bottom bar through what it renders: colours and pictures per cell, the sliding
 * marker, the reported taps and the identity of cells when tabs change. A helper renders the bar
 * and hands back its marker and tap spy. The outline of the raised tab is tested apart, as a plain
 * path string.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderQn } from '@/testing/app/quintara/testTheme';
import { type CustomBottomBarItems, CustomBottombar } from './CustomBottombar';
import { raisedTabOutline } from './raisedTabOutline';

/**
 * Picture addresses are built from the titles, so a tab with the same title keeps the same cell
 * key across lists.
 */
const items = (titles: string[]): CustomBottomBarItems[] =>
  titles.map((title) => ({
    icon: 0,
    title,
    normalImage: `/${title}-n.svg`,
    selectedImage: `/${title}-s.svg`,
  }));
const FIVE = items(['Home', 'Movie', 'F&B', 'Events', 'Member']);

function bar(currentIndex: number, list = FIVE, onTap = vi.fn()) {
  const view = renderQn(<CustomBottombar currentIndex={currentIndex} items={list} onTap={onTap} />);
  const marker = view.container.querySelector<HTMLElement>('[data-marker]')!;
  return { ...view, marker, onTap };
}

describe('edition B bottom bar', () => {
  it('marks the selected cell in gold with its selected picture, the others in grey', () => {
    bar(1);
    // The colours are read back in rgb form: #968249 is 150, 130, 73 and #999999 is 153 three
    // times.
    expect(screen.getByText('Movie').style.color).toBe('rgb(150, 130, 73)');
    expect(screen.getByText('Home').style.color).toBe('rgb(153, 153, 153)');
    const images = [...document.querySelectorAll('[data-image-src]')].map((e) =>
      e.getAttribute('data-image-src'),
    );
    expect(images).toEqual(['/Home-n.svg', '/Movie-s.svg', '/F&B-n.svg', '/Events-n.svg', '/Member-n.svg']);
  });

  // Index 4 is the last of five cells. It is white whether selected or not, so the marker's
  // opacity is checked separately.
  it('draws the last tab raised and white, and hides the marker while it is selected', () => {
    const { container, marker } = bar(4);
    const raised = container.querySelector('[data-raised]')!;
    expect(raised.textContent).toBe('Member');
    expect(screen.getByText('Member').style.color).toBe('rgb(255, 255, 255)');
    expect(raised.querySelector('[data-tint]')?.getAttribute('data-tint')).toBe('#ffffff');
    expect(marker.style.opacity).toBe('0');
  });

  // The left edge is the cell's start plus half the room beside the 36px marker. For index 2 of 5
  // that is 2/5 = 40% with cells of 20%; for index 1 of 4 it is 25% with cells of 25%.
  it.each([
    [FIVE, 2, 'calc(40% + 0.5 * (20% - 36px))'],
    [items(['Home', 'Movie', 'Events', 'Member']), 1, 'calc(25% + 0.5 * (25% - 36px))'],
  ])('centres the marker over the selected cell (%#)', (list, index, left) => {
    const { marker } = bar(index, list);
    expect(marker.style.left).toBe(left);
    expect(marker.style.opacity).toBe('1');
  });

  it('reports every tap by position, the selected and the raised cell included', () => {
    const { onTap } = bar(1);
    fireEvent.click(screen.getByText('Movie'));
    fireEvent.click(screen.getByText('Member'));
    fireEvent.click(screen.getByText('Home'));
    expect(onTap.mock.calls).toEqual([[1], [4], [0]]);
  });

  // Adding F&B moves Events from position 2 to 3. Its key follows its picture, so React keeps the
  // same elements, and toBe checks that identity; keys by position would fail here.
  it('keeps the other cells as they are drawn when a tab comes or goes', () => {
    const four = items(['Home', 'Movie', 'Events', 'Member']);
    const { rerender } = bar(0, four);
    const events = screen.getByText('Events');
    const picture = events.parentElement!.querySelector('svg, img, span[data-image-src]');
    rerender(<CustomBottombar currentIndex={0} items={FIVE} onTap={vi.fn()} />);
    expect(screen.getByText('Events')).toBe(events);
    expect(events.parentElement!.querySelector('svg, img, span[data-image-src]')).toBe(picture);
    rerender(<CustomBottombar currentIndex={0} items={four} onTap={vi.fn()} />);
    expect(screen.getByText('Events')).toBe(events);
    expect(screen.queryByText('F&B')).toBeNull();
  });

  it('outlines the raised tab with a slanted, rounded left edge', () => {
    // Starts at the bottom left (0,78), slants up to (10,10), rounds the corner with radius 10 to
    // (20,0), then runs along the top to x = 75 and down the right side.
    expect(raisedTabOutline(75, 78)).toBe('M0 78 L10 10 A10 10 0 0 1 20 0 L75 0 L75 78 Z');
  });
});
