// Posters, banners and other pictures as SVG: colours derived from the picture's id, its title drawn
// as text. Titles come from seeded data or the request path, so every text is escaped.
import { hashText } from '../data/catalogue/seeded.ts';

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Picture sizes by kind: posters are upright (an offer's poster as its card's 1:1.43 box), banners
 * wide, the rest square.
 */
const SIZES: Record<string, [number, number]> = {
  poster: [300, 450],
  still: [640, 360],
  banner: [750, 300],
  activity: [350, 500],
  cinema: [640, 360],
  card: [520, 320],
};

// Photos that the pages draw a name over: a name of their own would overlap it.
const WITHOUT_TITLE = new Set(['cinema']);

function hue(id: string, turn = 0): number {
  return (hashText(id) + turn * 137) % 360;
}

/** Splits a title into lines of about `width` characters, at most three. */
function lines(title: string, width: number): string[] {
  const out: string[] = [];
  let line = '';
  for (const word of title.split(/\s+/).filter(Boolean)) {
    if (line !== '' && line.length + word.length + 1 > width) {
      out.push(line);
      line = word;
    } else line = line === '' ? word : `${line} ${word}`;
  }
  if (line !== '') out.push(line);
  return out.slice(0, 3);
}

export function pictureSvg(kind: string, id: string, title: string): string {
  const [w, h] = SIZES[kind] ?? [240, 240];
  const from = `hsl(${hue(id)},55%,38%)`;
  const to = `hsl(${hue(id, 1)},60%,18%)`;
  const fontSize = Math.round(Math.min(w, h) / (kind === 'poster' ? 9 : 8));
  const text = WITHOUT_TITLE.has(kind) ? [] : lines(title, Math.max(6, Math.floor(w / (fontSize * 0.62))));
  const firstY = h / 2 - ((text.length - 1) * fontSize * 1.2) / 2;
  const tspans = text
    .map(
      (line, i) =>
        `<tspan x="${w / 2}" y="${(firstY + i * fontSize * 1.2).toFixed(1)}">${escapeXml(line)}</tspan>`,
    )
    .join('');
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`,
    `<rect width="${w}" height="${h}" fill="url(#g)"/>`,
    `<circle cx="${w * 0.8}" cy="${h * 0.2}" r="${Math.round(Math.min(w, h) * 0.28)}" fill="hsl(${hue(id, 2)},70%,60%)" opacity="0.25"/>`,
    text.length === 0
      ? ''
      : `<text font-family="sans-serif" font-weight="700" font-size="${fontSize}" fill="#fff" text-anchor="middle" dominant-baseline="middle">${tspans}</text>`,
    '</svg>',
  ].join('');
}
