/*
 * Checks the length of a run as plain arithmetic, then the component's timers under a fake clock,
 * which is put back after each test.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MarqueeText } from './MarqueeText';
import { marqueeDuration } from './marqueeDuration';

describe('marquee', () => {
  afterEach(() => vi.useRealTimers());

  // At 20 pixels a second, 100 wide takes 5 s and is raised to 8 s; 170 in 150 does not fit and
  // keeps its own 8.5 s.
  it.each([
    [100, 300, 8000],
    [200, 300, 10000],
    [600, 300, 30000],
    [170, 150, 8500],
  ])('a text %d wide in a %d box runs %d ms', (text, box, ms) => {
    expect(marqueeDuration(text, box, 20)).toBe(ms);
  });

  it('completes once, a second after the start plus the run, and has the given height before measuring', () => {
    vi.useFakeTimers();
    const onComplete = vi.fn();
    const { container } = render(
      <MarqueeText spans={[{ text: 'Notice' }]} height={24} maxWidth={300} onComplete={onComplete} />,
    );
    expect((container.firstElementChild as HTMLElement).style.height).toBe('24px');
    // The text measures as fitting here, so the end falls at 1000 + 8000 = 9000 ms.
    act(() => vi.advanceTimersByTime(8999));
    expect(onComplete).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onComplete).toHaveBeenCalledOnce();
    act(() => vi.advanceTimersByTime(60000));
    expect(onComplete).toHaveBeenCalledOnce();
  });

  it('never completes for a view that ended', () => {
    vi.useFakeTimers();
    const onComplete = vi.fn();
    const { unmount } = render(<MarqueeText spans={[]} height={24} maxWidth={300} onComplete={onComplete} />);
    // Still inside the one-second wait, so unmounting must cancel the start timer.
    act(() => vi.advanceTimersByTime(500));
    unmount();
    vi.runAllTimers();
    expect(onComplete).not.toHaveBeenCalled();
  });
});
