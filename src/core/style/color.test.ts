import { expect, it } from 'vitest';
import { cssColor } from './color';

it.each([
  [0xff00574d, undefined, '#00574dff'],
  [0x1a4090f7, undefined, '#4090f71a'],
  [0xffecefe8, 0.8, '#ecefe8cc'], // the backdrop of bottom-rising routes
  [0xffecefe8, 0.6, '#ecefe899'], // edition A's loading mask
  [0xff000000, 2, '#000000ff'],
])('cssColor(%s, %s) is %s', (argb, opacity, css) => {
  expect(cssColor(argb, opacity)).toBe(css);
});
