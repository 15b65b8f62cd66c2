/** One glyph of the module's icon set: its code point in the "iconfont" family and our own drawing of it. */
export interface IconData {
  readonly name: string;
  readonly codePoint: number;
  readonly fontFamily: 'iconfont';
  /** Icons keep their direction in right-to-left layouts. */
  readonly matchTextDirection: false;
  /** Stroke paths on a 24 by 24 grid, drawn in the current colour. */
  readonly strokes: readonly string[];
  /** Filled paths on the same grid. */
  readonly fills: readonly string[];
}

function glyph(name: string, codePoint: number, strokes: string[], fills: string[] = []): IconData {
  return Object.freeze({
    name,
    codePoint,
    fontFamily: 'iconfont',
    matchTextDirection: false,
    strokes,
    fills,
  });
}

export const Iconfont = Object.freeze({
  arrow_right: glyph('arrow_right', 0xe618, ['M9 4.5 16.5 12 9 19.5']),
  menu: glyph('menu', 0xe615, ['M3.5 6h17', 'M3.5 12h17', 'M3.5 18h17']),
  eyeOpen: glyph(
    'eyeOpen',
    0xe67b,
    ['M1.8 12C4.3 7.4 7.9 5 12 5s7.7 2.4 10.2 7c-2.5 4.6-6.1 7-10.2 7S4.3 16.6 1.8 12Z'],
    ['M12 8.6a3.4 3.4 0 1 1 0 6.8 3.4 3.4 0 0 1 0-6.8Z'],
  ),
  eyeClose: glyph('eyeClose', 0xe670, [
    'M2.5 9.5C5 13 8.2 14.8 12 14.8s7-1.8 9.5-5.3',
    'M12 14.8v3',
    'M6.4 13.2 4.6 15.6',
    'M17.6 13.2l1.8 2.4',
  ]),
  close: glyph('close', 0xe620, ['M5.5 5.5l13 13', 'M18.5 5.5l-13 13']),
  address: glyph(
    'address',
    0xe61b,
    ['M12 21.5s-7-6.6-7-12a7 7 0 0 1 14 0c0 5.4-7 12-7 12Z'],
    ['M12 7a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5Z'],
  ),
});
