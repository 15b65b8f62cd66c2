import type { SvgPictureData, SvgShapeData } from '../src/core/widget/image/svgRegistry.ts';
import { type MarkupElement, readMarkup } from './svgMarkup.ts';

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

function shapeOf(element: MarkupElement): SvgShapeData | null {
  if (!SHAPES.has(element.tag)) return null;
  const props: Record<string, string> = {};
  for (const [name, value] of element.attributes) {
    const prop = ATTRIBUTES[name];
    if (!prop) return null;
    props[prop] = value;
  }
  const children = shapesIn(element);
  if (!children) return null;
  return children.length > 0 ? [element.tag, props, children] : [element.tag, props];
}

/** The shapes inside an element, or null when any of them is not a plain shape. */
function shapesIn(element: MarkupElement): SvgShapeData[] | null {
  const shapes: SvgShapeData[] = [];
  for (const child of element.children) {
    const shape = shapeOf(child);
    if (!shape) return null;
    shapes.push(shape);
  }
  return shapes;
}

/**
 * The shapes of one of our SVG pictures, to draw it as part of the page; null for markup beyond plain
 * shapes (scripts, links, text, styles, unknown attributes are never taken), which stays an `<img>`.
 */
export function svgTreeOf(markup: string): SvgPictureData | null {
  const root = readMarkup(markup);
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
