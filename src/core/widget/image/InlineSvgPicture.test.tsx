/*
 * Checks which element a picture becomes: an inline svg when its shapes are registered for the
 * address, otherwise an img, or a masked span when a tint is given. Each form carries the address
 * in data-image-src, so the tests can tell which picture was drawn.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import plainIcon from '@/testing/core/svg/plainIcon.svg';
import scriptedIcon from '@/testing/core/svg/scriptedIcon.svg';
import { InlineSvgPicture } from './InlineSvgPicture';

describe('own SVG pictures drawn inline', () => {
  it("draws an imported picture's shapes in an svg of the box size, with its own presentation, tinted when asked", () => {
    const { container } = render(<InlineSvgPicture src={plainIcon} width={16} height={16} tint="#968249" />);
    const svg = container.querySelector('svg')!;
    expect(container.querySelector('img')).toBeNull();
    const root = ['width', 'viewBox', 'stroke', 'data-image-src'].map((name) => svg.getAttribute(name));
    // The width is the box's 16 while the viewBox stays the picture's own 24 units, which scales
    // the shapes down. The tint reads back in decimal: 96, 82 and 49 in hex are 150, 130 and 73.
    expect([...root, svg.style.color]).toEqual(['16', '0 0 24 24', '#000', plainIcon, 'rgb(150, 130, 73)']);
    const path = svg.querySelector('svg > g[fill="red"] > path')!;
    expect(['stroke-width', 'stroke-dasharray'].map((name) => path.getAttribute(name))).toEqual([
      '1.8',
      '1 1',
    ]);
    expect(svg.querySelector('svg > circle')?.getAttribute('r')).toBe('4');
  });

  it.each([
    ['a picture beyond plain shapes', scriptedIcon],
    ['an address that is not one of our pictures', '/pictures/poster.svg'],
  ])('shows %s as a plain picture, or through a mask when tinted', (_, src) => {
    const plain = render(<InlineSvgPicture src={src} width={24} height={24} />).container;
    expect(plain.querySelector('svg')).toBeNull();
    expect(plain.querySelector('img')?.getAttribute('src')).toBe(src);
    const tinted = render(<InlineSvgPicture src={src} width={24} height={24} tint="#fff" />).container;
    // The mask refers to the file by address only, so no script element from the picture may
    // appear in the page.
    expect(tinted.querySelector('svg, script')).toBeNull();
    expect(tinted.querySelector('span')?.getAttribute('data-image-src')).toBe(src);
  });
});
