// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { svgTreeOf } from './svgTree';

/**
 * Left without its closing bracket, so that a case can add an attribute to the svg element, go on
 * with children after `>`, or end it at once with `/>`.
 */
const SVG = "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 1 1'";

describe('reading our pictures into plain shapes', () => {
  it('keeps the view box and presentation of the svg element, not its box, and shapes by their React names', () => {
    // Mixes both quote styles, a declaration, a comment and line breaks between elements, all of
    // which the reader has to pass over without taking them for text.
    const markup =
      '<?xml version="1.0"?>\n<!-- drawn by hand -->\n' +
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24" fill="none" preserveAspectRatio="none">\n' +
      "  <g stroke='#000' stroke-linecap='round'>\n    <path d='M3 3h18' fill-rule='evenodd'/>\n  </g>\n" +
      '  <circle cx="12" cy="12" r="4"/>\n</svg>\n';
    // The circle has two entries and the g three, because a shape without children leaves the list
    // out.
    expect(svgTreeOf(markup)).toEqual({
      viewBox: '0 0 24 24',
      props: { fill: 'none', preserveAspectRatio: 'none' },
      shapes: [
        ['g', { stroke: '#000', strokeLinecap: 'round' }, [['path', { d: 'M3 3h18', fillRule: 'evenodd' }]]],
        ['circle', { cx: '12', cy: '12', r: '4' }],
      ],
    });
  });

  // One refused part drops the whole picture, even with a plain rect beside it. Unknown tags and
  // attributes fail while shapes are built; text, character references, bad nesting and a second
  // root already fail in the reader.
  it.each([
    ['a script', `${SVG}><script>x()</script></svg>`],
    ['an event handler', `${SVG}><rect onclick='x()'/></svg>`],
    ['an event handler on the svg element', `${SVG} onload='x()'><rect/></svg>`],
    ['a link', `${SVG}><a href='x'><rect/></a></svg>`],
    ['a style', `${SVG}><style>rect{}</style></svg>`],
    ['a style attribute', `${SVG}><rect style='fill:red'/></svg>`],
    ['markup that is not SVG', '<p>'],
    ['no view box', "<svg xmlns='http://www.w3.org/2000/svg'><rect/></svg>"],
    ['text', `${SVG}>hi<rect/></svg>`],
    ['a character reference', `${SVG}><rect fill='&#x26;'/></svg>`],
    ['an unclosed element', `${SVG}><g><rect/></svg>`],
    ['a mismatched closing tag', `${SVG}><g><rect/></path></svg>`],
    ['two pictures', `${SVG}/>${SVG}/>`],
  ])('takes nothing from %s', (_, markup) => {
    expect(svgTreeOf(markup)).toBeNull();
  });
});
