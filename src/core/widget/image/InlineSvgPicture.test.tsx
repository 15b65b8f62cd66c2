import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { InlineSvgPicture } from './InlineSvgPicture';
import { svgPictureOf } from './svgElements';

const dataUrl = (markup: string) => `data:image/svg+xml,${encodeURIComponent(markup)}`;
const ICON = dataUrl(
  "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24' width='24' height='24' stroke='#000'>" +
    "<path d='M3 3h18' fill='none' stroke-dasharray='1 1' stroke-width='1.8'/><circle cx='12' cy='12' r='4' fill='#000'/></svg>",
);

describe('own SVG pictures drawn inline', () => {
  it("draws the shapes in an svg of the box size, with the picture's own presentation, tinted when asked", () => {
    const { container } = render(<InlineSvgPicture src={ICON} width={16} height={16} tint="#968249" />);
    const svg = container.querySelector('svg')!;
    expect(container.querySelector('img')).toBeNull();
    const root = ['width', 'viewBox', 'stroke'].map((name) => svg.getAttribute(name));
    expect([...root, svg.style.color]).toEqual(['16', '0 0 24 24', '#000', 'rgb(150, 130, 73)']);
    expect(svg.querySelector('path')?.getAttribute('stroke-width')).toBe('1.8');
    expect(svg.querySelector('circle')?.getAttribute('r')).toBe('4');
  });

  it('reads a picture with an XML declaration, comments and line breaks as the build leaves them', () => {
    const src = dataUrl(
      '<?xml version="1.0"?>\n<!-- drawn by hand -->\n<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 2 2">\n' +
        '  <g fill="red">\n    <rect width="1" height="1"/>\n  </g>\n</svg>\n',
    );
    const { container } = render(<InlineSvgPicture src={src} width={2} height={2} />);
    expect(container.querySelector('svg')?.getAttribute('viewBox')).toBe('0 0 2 2');
    expect(container.querySelector('svg > g[fill="red"] > rect')?.getAttribute('width')).toBe('1');
  });

  it.each([
    ['an address that is not a bundled SVG', '/pictures/poster.svg'],
    [
      'a script',
      dataUrl("<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 1 1'><script>x()</script></svg>"),
    ],
    [
      'an event handler',
      dataUrl("<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 1 1'><rect onclick='x()'/></svg>"),
    ],
    [
      'a link',
      dataUrl("<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 1 1'><a href='x'><rect/></a></svg>"),
    ],
    ['markup that is not SVG', dataUrl('<p>')],
    ['text', dataUrl("<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 1 1'>hi<rect/></svg>")],
    [
      'a character reference',
      dataUrl("<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 1 1'><rect fill='&#x26;'/></svg>"),
    ],
    [
      'an unclosed element',
      dataUrl("<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 1 1'><g><rect/></svg>"),
    ],
    ['two pictures', dataUrl("<svg viewBox='0 0 1 1'/><svg viewBox='0 0 1 1'/>")],
  ])('shows %s as a plain picture', (_, src) => {
    expect(svgPictureOf(src)).toBeNull();
    const { container } = render(<InlineSvgPicture src={src} width={24} height={24} />);
    expect(container.querySelector('svg')).toBeNull();
    expect(container.querySelector('img')?.getAttribute('src')).toBe(src);
  });
});
