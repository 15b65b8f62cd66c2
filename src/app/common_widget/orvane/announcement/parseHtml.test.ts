/*
 * Pins what notice markup turns into, using parseHtml for whole span lists and stringToColor for
 * single values. The tables cover markup, plain text compared with the browser's own parser,
 * colour texts that are refused, and the exact numbers of those accepted. toEqual treats an
 * undefined property like an absent one, so the undefined colours only spell out that none is set.
 */
import { describe, expect, it } from 'vitest';
import { parseHtml } from './parseHtml';
import { stringToColor } from './stringToColor';

describe('notice markup', () => {
  // Spans carry colours with alpha last while the hex style text has it first, so #80FF0000 comes
  // back as #ff000080.
  it.each([
    [
      'a bold red element and a text',
      '<b style="color:#ff0000">Sale</b> today',
      [
        { text: 'Sale', bold: true, color: '#ff0000ff' },
        { text: ' today', color: undefined },
      ],
    ],
    [
      'a green paragraph with a bold child in the base colour',
      '<p style="color: rgb(0, 128, 0)">Open <b>now</b></p>',
      [
        { text: 'Open ', color: '#008000ff' },
        { text: 'now', bold: true, color: undefined },
      ],
    ],
    [
      'an upper-case key with an alpha',
      '<span style="COLOR: #80FF0000">Hi</span>',
      [{ text: 'Hi', color: '#ff000080' }],
    ],
    [
      'a link in blue, underlined',
      '<a href="https://x.test">More</a>',
      [{ text: 'More', underline: true, color: '#2196f3ff' }],
    ],
    ['italic with tags inside', '<i>a<b>b</b></i>', [{ text: 'ab', italic: true, color: undefined }]],
    [
      'a break and empty elements',
      'a<br><span></span>b',
      [
        { text: 'a', color: undefined },
        { text: 'b', color: undefined },
      ],
    ],
    [
      'a script, which never runs or shows',
      '<script>alert(1)</script>ok<img src=x onerror=alert(1)>',
      [{ text: 'ok', color: undefined }],
    ],
    [
      'code and comments inside and beside the texts',
      '<b>x<script>y</script><!-- note --></b><style>b{}</style><!-- note -->z',
      [
        { text: 'x', bold: true, color: undefined },
        { text: 'z', color: undefined },
      ],
    ],
  ])('%s', (_name, html, spans) => {
    expect(parseHtml(html)).toEqual(spans);
  });

  // The first two texts take the shortcut that skips the parser. The others go through it because
  // of a leading blank, a byte-order mark, a character reference, a carriage return or a NUL.
  it.each([
    'All cinemas open until 2 a.m.',
    'a > b, tail  ',
    '  leading space',
    '\uFEFFmark',
    'fish &amp; chips',
    'line\r\nbreak',
    'x\u0000y',
  ])('a text without markup, %j, gives the text the parser shows', (text) => {
    const shown = new DOMParser().parseFromString(text, 'text/html').body.textContent;
    expect(parseHtml(text)).toEqual(shown ? [{ text: shown, color: undefined }] : []);
  });

  // The first key is "color " with its blank and does not match, three hex digits are neither 6
  // nor 8, rgb needs a blank after each comma, and colour names are not known.
  it.each(['color : red', 'color:#fff', 'color:rgb(1,2,3)', 'color:red'])(
    'gives no colour for "%s"',
    (style) => {
      expect(parseHtml(`<span style="${style}">x</span>`)).toEqual([{ text: 'x', color: undefined }]);
    },
  );

  // Channels and alpha keep their low eight bits: 256 becomes 0, and an alpha of 2 gives 510, kept
  // as 0xfe. An alpha of 0.5 gives 127.5, rounded to 128 or 0x80.
  it.each([
    ['rgba(10, 20, 30, 0.5)', 0x800a141e],
    ['rgba(10, 20, 30, 2)', 0xfe0a141e],
    ['rgb(256, 0, 1)', 0xff000001],
    ['#00574d', 0xff00574d],
    ['##00574d', 0xff00574d],
    ['#00574g', null],
    ['rgba(1, 2, 3, 1.2.3)', null],
    ['hsl(0, 0%, 0%)', null],
  ])('%s is %s', (text, color) => {
    expect(stringToColor(text)).toBe(color);
  });
});
