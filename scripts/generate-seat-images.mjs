// Writes the seat map's pictures (src/assets/orvane/seatMap/) from a few base shapes: each seat kind in
// each state, and the kinds coloured by price area in nine area colours. Run once after a change here:
//   node scripts/generate-seat-images.mjs
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'orvane', 'seatMap');

const HEIGHT = 40;
const SINGLE_WIDTH = 40;
// A double seat spans two seats and the gap between them (2 × 40 + 20).
const DOUBLE_WIDTH = 100;

/** Price-area colours 1 to 9. */
const AREA_COLOURS = [
  '#2e86de',
  '#e67e22',
  '#8e44ad',
  '#27ae60',
  '#d63031',
  '#00a0a0',
  '#c2185b',
  '#a8860b',
  '#5d6d7e',
];

const NORMAL = { fill: '#ffffff', line: '#628c90', mark: '#628c90' };
const SELECTED = { fill: '#00574d', line: '#00574d', mark: '#7fb5ad' };
const SOLD = { fill: '#c9d3d2', line: '#a1b6b8', mark: '#a1b6b8' };
const DAMAGED = { fill: '#e3e7e6', line: '#b0bcbb', mark: '#8a9a99' };
const GOLD = '#bea669';

function hexToRgb(hex) {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** `hex` mixed with white, `amount` of white (0 to 1). */
function tint(hex, amount) {
  const mixed = hexToRgb(hex).map((c) => Math.round(c + (255 - c) * amount));
  return `#${mixed.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

const areaNormal = (colour) => ({ fill: tint(colour, 0.85), line: colour, mark: colour });
const areaSold = (colour) => ({ ...SOLD, line: colour });

// Base shapes. Each takes a palette and gives the SVG body; the seat's number is drawn over the middle.
const rect = (x, y, w, h, r, fill, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}"${extra}/>`;
const outlined = (x, y, w, h, r, p) => rect(x, y, w, h, r, p.fill, ` stroke="${p.line}" stroke-width="2"`);

/** A plain seat: cushion with its backrest along the top. */
const general = (p) => outlined(3, 6, 34, 29, 7, p) + rect(9, 2, 22, 6, 3, p.mark);

/** An armchair: a narrower cushion between two armrests. */
const armchair = (p) =>
  outlined(8, 6, 24, 29, 6, p) +
  rect(9, 2, 22, 6, 3, p.mark) +
  rect(2, 13, 6, 22, 3, p.mark) +
  rect(32, 13, 6, 22, 3, p.mark);

/** A long chair: a shorter cushion with a footrest under it. */
const extended = (p) =>
  outlined(3, 5, 34, 24, 7, p) + rect(9, 1, 22, 6, 3, p.mark) + rect(7, 31, 26, 7, 3, p.mark);

/** A vibration seat: a plain seat with wave marks at its sides. */
const vibrate = (p, waves = GOLD) => {
  const wave = (x) =>
    `<path d="M${x} 12q2 2 0 4t0 4t0 4t0 4" fill="none" stroke="${waves}" stroke-width="1.6" stroke-linecap="round"/>`;
  return general(p) + wave(6.5) + wave(33.5);
};

/** A seat for guests with a disability: a plain seat with a wheelchair sign. */
const deformed = (p) => {
  const sign = p === SELECTED ? '#ffffff' : p.line;
  return (
    general(p) +
    `<g fill="none" stroke="${sign}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">` +
    '<circle cx="18" cy="25" r="6"/><path d="M16 13v8h7l3 6"/></g>' +
    `<circle cx="16" cy="10.5" r="2" fill="${sign}"/>`
  );
};

/** A double seat: one cushion for two, two backrests and a seam between them. */
const double = (p) =>
  outlined(3, 6, 94, 29, 8, p) +
  rect(9, 2, 34, 6, 3, p.mark) +
  rect(57, 2, 34, 6, 3, p.mark) +
  `<path d="M50 12v18" stroke="${p.mark}" stroke-width="1.5" stroke-linecap="round" opacity="0.6"/>`;

/** A double armchair: a double seat between two armrests with one shared in the middle. */
const doubleArmchair = (p) =>
  outlined(8, 6, 84, 29, 7, p) +
  rect(11, 2, 32, 6, 3, p.mark) +
  rect(57, 2, 32, 6, 3, p.mark) +
  rect(2, 13, 6, 22, 3, p.mark) +
  rect(92, 13, 6, 22, 3, p.mark) +
  rect(47, 13, 6, 22, 3, p.mark);

/** A seat out of use: greyed, crossed out. */
const damaged = (width) => (p) => {
  const cross = (x) =>
    `<path d="M${x - 6} 14l12 12M${x + 6} 14l-12 12" stroke="${p.mark}" stroke-width="2.4" stroke-linecap="round"/>`;
  const body = outlined(3, 6, width - 6, 29, 7, p) + rect(9, 2, width - 18, 6, 3, p.line);
  return width === SINGLE_WIDTH ? body + cross(20) : body + cross(width / 4 + 2) + cross((3 * width) / 4 - 2);
};

function svg(width, body) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${HEIGHT}" ` +
    `viewBox="0 0 ${width} ${HEIGHT}">${body}</svg>\n`
  );
}

/**
 * The pictures: name → [width, shape, palette of the base picture, palette of area colour k or null].
 * Pictures with an area palette also come as `<name>_color_<k>.svg`.
 */
const PICTURES = {
  general: [SINGLE_WIDTH, general, NORMAL, areaNormal],
  general_selected: [SINGLE_WIDTH, general, SELECTED, null],
  general_selled: [SINGLE_WIDTH, general, SOLD, null],
  deformed: [SINGLE_WIDTH, deformed, NORMAL, areaNormal],
  deformed_selected: [SINGLE_WIDTH, deformed, SELECTED, null],
  vibrate: [SINGLE_WIDTH, vibrate, { ...NORMAL, line: GOLD, mark: GOLD }, areaNormal],
  vibrate_selected: [SINGLE_WIDTH, (p) => vibrate(p, '#ffffff'), SELECTED, null],
  vibrate_selled: [SINGLE_WIDTH, (p) => vibrate(p, p.mark), SOLD, areaSold],
  double: [DOUBLE_WIDTH, double, NORMAL, areaNormal],
  double_selected: [DOUBLE_WIDTH, double, SELECTED, null],
  double_selled: [DOUBLE_WIDTH, double, SOLD, areaSold],
  single: [SINGLE_WIDTH, armchair, NORMAL, areaNormal],
  single_selected: [SINGLE_WIDTH, armchair, SELECTED, null],
  single_selled: [SINGLE_WIDTH, armchair, SOLD, areaSold],
  doubleArmchair: [DOUBLE_WIDTH, doubleArmchair, NORMAL, areaNormal],
  doubleArmchair_selected: [DOUBLE_WIDTH, doubleArmchair, SELECTED, null],
  doubleArmchair_selled: [DOUBLE_WIDTH, doubleArmchair, SOLD, areaSold],
  extended: [SINGLE_WIDTH, extended, NORMAL, areaNormal],
  extended_selected: [SINGLE_WIDTH, extended, SELECTED, null],
  extended_selled: [SINGLE_WIDTH, extended, SOLD, areaSold],
  damaged: [SINGLE_WIDTH, damaged(SINGLE_WIDTH), DAMAGED, null],
  damaged_double: [DOUBLE_WIDTH, damaged(DOUBLE_WIDTH), DAMAGED, null],
};

mkdirSync(OUT, { recursive: true });
for (const file of readdirSync(OUT)) if (file.endsWith('.svg')) rmSync(join(OUT, file));

let count = 0;
for (const [name, [width, shape, base, area]] of Object.entries(PICTURES)) {
  writeFileSync(join(OUT, `${name}.svg`), svg(width, shape(base)));
  count++;
  if (!area) continue;
  AREA_COLOURS.forEach((colour, i) => {
    writeFileSync(join(OUT, `${name}_color_${i + 1}.svg`), svg(width, shape(area(colour))));
    count++;
  });
}
console.log(`${count} seat pictures written to ${OUT}`);
