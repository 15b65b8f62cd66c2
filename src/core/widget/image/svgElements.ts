import { createElement, type ReactElement } from 'react';
import { type MarkupElement, readMarkup } from './svgMarkup';

const SVG_DATA_URL = 'data:image/svg+xml,';
const SHAPES = new Set(['g', 'path', 'circle', 'rect', 'ellipse', 'line', 'polyline', 'polygon']);
/** Presentation and geometry attributes a picture may carry, by their React names. */
const ATTRIBUTES: Readonly<Record<string, string>> = {
  d: 'd',
  x: 'x',
  y: 'y',
  x1: 'x1',
  y1: 'y1',
  x2: 'x2',
  y2: 'y2',
  cx: 'cx',
  cy: 'cy',
  r: 'r',
  rx: 'rx',
  ry: 'ry',
  width: 'width',
  height: 'height',
  points: 'points',
  transform: 'transform',
  fill: 'fill',
  'fill-rule': 'fillRule',
  'fill-opacity': 'fillOpacity',
  opacity: 'opacity',
  stroke: 'stroke',
  'stroke-width': 'strokeWidth',
  'stroke-linecap': 'strokeLinecap',
  'stroke-linejoin': 'strokeLinejoin',
  'stroke-opacity': 'strokeOpacity',
  'stroke-dasharray': 'strokeDasharray',
};
/** On the picture's own svg element: kept are its presentation attributes, the box is the caller's. */
const ROOT_ONLY = new Set(['xmlns', 'viewBox', 'width', 'height']);

export interface SvgPicture {
  readonly viewBox: string;
  /** Presentation attributes of the picture's svg element, which its shapes inherit. */
  readonly props: Readonly<Record<string, string>>;
  readonly shapes: readonly ReactElement[];
}

function shapeOf(element: MarkupElement, key: number): ReactElement | null {
  if (!SHAPES.has(element.tag)) return null;
  const props: Record<string, string | number> = { key };
  for (const [name, value] of element.attributes) {
    const prop = ATTRIBUTES[name];
    if (!prop) return null;
    props[prop] = value;
  }
  const children = shapesIn(element);
  return children && createElement(element.tag, props, ...children);
}

/** The shapes inside an element, or null when any of them is not a plain shape. */
function shapesIn(element: MarkupElement): ReactElement[] | null {
  const shapes: ReactElement[] = [];
  for (const [i, child] of element.children.entries()) {
    const shape = shapeOf(child, i);
    if (!shape) return null;
    shapes.push(shape);
  }
  return shapes;
}

function parse(src: string): SvgPicture | null {
  if (!src.startsWith(SVG_DATA_URL)) return null;
  let root: MarkupElement | null;
  try {
    root = readMarkup(decodeURIComponent(src.slice(SVG_DATA_URL.length)));
  } catch {
    return null;
  }
  if (root?.tag !== 'svg') return null;
  const props: Record<string, string> = {};
  let viewBox = '';
  for (const [name, value] of root.attributes) {
    if (name === 'viewBox') viewBox = value;
    if (ROOT_ONLY.has(name)) continue;
    const prop = name === 'preserveAspectRatio' ? name : ATTRIBUTES[name];
    if (!prop) return null;
    props[prop] = value;
  }
  if (!viewBox) return null;
  const shapes = shapesIn(root);
  return shapes && { viewBox, props, shapes };
}

const pictures = new Map<string, SvgPicture | null>();

/**
 * The shapes of one of our own bundled SVG pictures (a data URL made by the build), read once; null for
 * any other address and for markup beyond plain shapes (scripts, links, text, styles are never taken).
 */
export function svgPictureOf(src: string): SvgPicture | null {
  let picture = pictures.get(src);
  if (picture === undefined) {
    picture = parse(src);
    pictures.set(src, picture);
  }
  return picture;
}
