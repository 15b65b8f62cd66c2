/*
 * Feeds hostile and ordinary HTML fragments to `sanitizeHtml` and compares the returned markup as
 * text. Forbidden tags and attributes must vanish, harmless text and formatting must stay, and an
 * https link must come back rewritten.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  // Each row is a name, the hostile fragment and the exact result. In the card-filling row,
  // `textStyleOnly` drops display, width, height, font-size and background since they are not on
  // its property list, so of six declarations only `color:#fff` is left.
  it.each([
    ['script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['event handler', '<p onclick="steal()">a</p>', '<p>a</p>'],
    ['image error handler', '<img src=x onerror="steal()">b', 'b'],
    ['javascript link', '<a href="javascript:steal()">x</a>', '<a>x</a>'],
    ['http link', '<a href="http://evil.example/" target="_blank">x</a>', '<a>x</a>'],
    ['data link', '<a href="data:text/html,<b>">x</a>', '<a>x</a>'],
    ['a link target of its own', '<a target="_top" rel="opener">x</a>', '<a>x</a>'],
    ['iframe', '<iframe src="https://evil.example"></iframe>c', 'c'],
    ['svg', '<svg><script>alert(1)</script></svg>d', 'd'],
    ['style sheet', '<style>body{display:none}</style>e', 'e'],
    [
      'style loading a url',
      '<span style="background:url(https://evil.example/t)">f</span>',
      '<span>f</span>',
    ],
    ['style laid over the page', '<div style="position:fixed;inset:0">g</div>', '<div>g</div>'],
    [
      'a card-filling call to tap',
      '<span style="display:block;width:100%;height:300px;font-size:40px;background:red;color:#fff">TAP</span>',
      '<span style="color:#fff">TAP</span>',
    ],
    [
      'a colour that loads',
      '<span style="color:var(--x);font-weight:bold">v</span>',
      '<span style="font-weight:bold">v</span>',
    ],
    ['form', '<form action="https://evil.example"><input name="p"></form>h', 'h'],
    ['mutation trick', '<noscript><p title="</noscript><img src=x onerror=alert(1)>">', '<p></p>'],
  ])('drops %s', (_name, hostile, expected) => {
    expect(sanitizeHtml(hostile)).toBe(expected);
  });

  it('keeps the formatting a remark uses, and text styling', () => {
    const html =
      '<div style="color: #fff;"><p><b>Bold</b> <span style="color:red">red</span><br>line</p>' +
      '<ul><li>one</li></ul><p style="text-align:center; font-style:italic; text-decoration:underline">c</p></div>';
    // Styles come back rebuilt, not copied: `color: #fff;` loses its blank and its last semicolon,
    // so the checks below look for the tight form.
    const out = sanitizeHtml(html);
    expect(out).toContain('<b>Bold</b>');
    expect(out).toContain('<span style="color:red">red</span>');
    expect(out).toContain('<li>one</li>');
    expect(out).toContain('<p style="text-align:center;font-style:italic;text-decoration:underline">c</p>');
  });

  it('turns an https link into a focusable link that only carries its address', () => {
    // The comparison is exact, so it also fixes the order in which the link's attributes are set.
    // The blank before the address is trimmed away.
    expect(sanitizeHtml('<a href=" https://cinema.example/rules" target="_blank">rules</a>')).toBe(
      '<a data-web-url="https://cinema.example/rules" role="link" tabindex="0">rules</a>',
    );
  });

  it('gives the empty text for nothing, and plain words unchanged', () => {
    // Null and undefined return early, before DOMPurify is called.
    expect(sanitizeHtml(null)).toBe('');
    expect(sanitizeHtml(undefined)).toBe('');
    expect(sanitizeHtml('Plain words')).toBe('Plain words');
  });
});
