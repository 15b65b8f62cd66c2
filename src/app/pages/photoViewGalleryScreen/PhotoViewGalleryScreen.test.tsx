/*
 * Tests the gallery screen through its counter, its img elements and each page's data-scale, then
 * the pure zoom functions directly with numbers. Swipes are imitated by setting the scroll
 * position and firing the scroll event.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { PhotoViewGalleryScreen } from './PhotoViewGalleryScreen';
import { doubleTapped, panned, pinched, unzoomed } from './zoomGesture';

const five = ['1', '2', '3', '4', '5'].map((n) => `https://img.example/${n}.jpg`);
const counter = () => screen.getByTestId('gallery-counter').textContent;

/**
 * Without layout an element's clientWidth is 0, and the screen's scroll handler ignores that. A
 * width of 390 is therefore defined first, so that a scrollLeft of 4 * 390 = 1560 rounds to page 4
 * and the counter reads 5.
 */
function scrollTo(page: number) {
  const gallery = screen.getByTestId('gallery');
  Object.defineProperty(gallery, 'clientWidth', { value: 390, configurable: true });
  gallery.scrollLeft = page * 390;
  fireEvent.scroll(gallery);
}

afterEach(() => vi.restoreAllMocks());

describe('PhotoViewGalleryScreen', () => {
  it('starts on the given photo and counts pages as they are swiped', () => {
    render(<PhotoViewGalleryScreen images={five} index={2} />);
    expect(counter()).toBe('3/5');
    scrollTo(4);
    expect(counter()).toBe('5/5');
    scrollTo(0);
    expect(counter()).toBe('1/5');
  });

  // The start index is 0 for an empty list, and the counter adds 1 to it whatever the length.
  it('an empty list shows no photo and reads 1/0', () => {
    render(<PhotoViewGalleryScreen images={[]} index={0} />);
    expect(counter()).toBe('1/0');
    expect(document.querySelector('img')).toBeNull();
  });

  it('keeps an index beyond the list on its last photo', () => {
    render(<PhotoViewGalleryScreen images={five} index={9} />);
    expect(counter()).toBe('5/5');
  });

  it('builds only the photos next to the one shown, and loads no address but http(s)', () => {
    // With position 0 shown, only positions 0 and 1 are built. The address at 0 is not http(s) and
    // gives no img, so the one source left is photo 1; positions 2 to 5 are empty pages.
    render(<PhotoViewGalleryScreen images={['javascript:alert(1)', ...five]} index={0} />);
    const sources = [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(sources).toHaveLength(1);
    expect(sources[0]).toContain('https://img.example/1.jpg');
  });

  it('the close button pops the screen', () => {
    const pop = vi.spyOn(NavigatorUtil, 'pop').mockResolvedValue(true);
    render(<PhotoViewGalleryScreen images={five} index={0} />);
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('a double tap zooms a photo in and out', () => {
    render(<PhotoViewGalleryScreen images={five} index={0} />);
    const page = screen.getAllByTestId('gallery-page')[0]!;
    fireEvent.doubleClick(page);
    expect(page.dataset.scale).toBe('2');
    fireEvent.doubleClick(page);
    expect(page.dataset.scale).toBe('1');
  });
});

describe('zoom gesture', () => {
  it('pinches between 1 and 4 times, back to unzoomed at 1', () => {
    // 1 * 250 / 100 is 2.5, while 900 / 100 would be 9 and stops at 4. The last pinch gives 2 * 20
    // / 100 = 0.4, raised to 1, and reaching 1 also drops the pan of 30.
    expect(pinched(unzoomed, 100, 250).scale).toBe(2.5);
    expect(pinched(unzoomed, 100, 900).scale).toBe(4);
    expect(pinched({ scale: 2, x: 30, y: 0 }, 100, 20)).toEqual(unzoomed);
  });

  it('pans a zoomed photo no further than its edges; an unzoomed one stays', () => {
    // At scale 2 the photo overhangs a 400 by 800 box by 200 sideways and 400 up and down on each
    // side, so 500 is cut to 200 and -50 passes.
    expect(panned({ scale: 2, x: 0, y: 0 }, 500, -50, 400, 800)).toEqual({ scale: 2, x: 200, y: -50 });
    expect(panned(unzoomed, 50, 50, 400, 800)).toEqual(unzoomed);
    expect(doubleTapped({ scale: 3, x: 10, y: 10 })).toEqual(unzoomed);
  });
});
