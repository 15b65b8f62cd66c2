/*
 * Checks the bottom bar by what it shows and reports: label colours, the raised element, the
 * inline style of the selection line and the indices passed to onTap. Both tests use the same five
 * tabs with the third one raised, so just the current index and the tap handler vary.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { type CustomBottomBarItems, CustomBottombar } from './CustomBottombar';

const items: CustomBottomBarItems[] = ['Home', 'Cinemas', 'Member', 'Food', 'Offers'].map((title) => ({
  title,
  icon: `/icons/${title}.svg`,
  selectedIcon: `/icons/${title}.svg`,
}));

function bar(currentIndex: number, onTap = vi.fn()) {
  return render(
    <CustomBottombar
      backgroundColor="#001f1c"
      unselectedColor="#a1b6b8"
      items={items}
      currentIndex={currentIndex}
      raisedIndex={2}
      onTap={onTap}
      unselectedIconSize={24}
      selectedIconSize={24}
      unselectedFontSize={10}
      selectedFontSize={10}
    />,
  );
}

describe('CustomBottombar', () => {
  it('leaves the raised slot empty and hides the line while the raised tab is selected', () => {
    const { container } = bar(2);
    // A single match proves that the raised tab's slot in the row draws no second label.
    expect(screen.getAllByText('Member')).toHaveLength(1);
    expect(container.querySelector('[data-raised]')?.textContent).toBe('Member');
    const line = container.querySelector<HTMLElement>('[data-selection-line]')!;
    expect(line.style.opacity).toBe('0');
    const raisedLabel = screen.getByText('Member');
    expect(raisedLabel.style.color).toBe('rgb(255, 255, 255)');
  });

  it('turns the selected tab white, moves the line under it, and reports taps by index', () => {
    const onTap = vi.fn();
    const { container } = bar(3, onTap);
    expect(screen.getByText('Food').style.color).toBe('rgb(255, 255, 255)');
    // The DOM gives colours back in rgb form, so the #a1b6b8 passed in reads as rgb(161, 182,
    // 184).
    expect(screen.getByText('Home').style.color).toBe('rgb(161, 182, 184)');
    const line = container.querySelector<HTMLElement>('[data-selection-line]')!;
    expect(line.style.opacity).toBe('1');
    // The line's place is counted over all five slots, the raised one included.
    expect(line.style.left).toContain('100% * 3 / 5');
    fireEvent.click(screen.getByText('Member'));
    fireEvent.click(screen.getByText('Cinemas'));
    expect(onTap.mock.calls).toEqual([[2], [1]]);
  });
});
