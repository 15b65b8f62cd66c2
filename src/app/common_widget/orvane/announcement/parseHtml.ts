import { cssColor } from '@/core/style/color';
import type { TextSpan } from '@/core/widget/marquee/TextSpan';
import { stringToColor } from './stringToColor';

const LINK_BLUE = 0xff2196f3;

// Elements whose content is code or never drawn text: none of it shows.
const UNSHOWN = new Set([
  'audio',
  'head',
  'iframe',
  'math',
  'noembed',
  'noframes',
  'noscript',
  'object',
  'script',
  'select',
  'style',
  'svg',
  'template',
  'textarea',
  'title',
  'video',
  'xmp',
]);

/**
 * Text the parser would give back unchanged: no markup or character reference, no carriage return or
 * NUL (which it rewrites), and no leading white space or byte-order mark (which it may drop).
 */
const PLAIN_TEXT = /^[^\t\n\f\r <&\0\uFEFF][^\r<&\0]*$/;

/** An element's own colour: the first "color:<value>" part of its style that gives one. */
function ownColor(node: Node): string | undefined {
  if (!(node instanceof Element)) return undefined;
  const style = node.getAttribute('style');
  if (style === null) return undefined;
  for (const part of style.split(';')) {
    const pieces = part.trim().split(':');
    if (pieces.length !== 2 || pieces[0]!.toLowerCase() !== 'color') continue;
    const color = stringToColor(pieces[1]!);
    if (color !== null) return cssColor(color);
  }
  return undefined;
}

/** The text a node shows: its text nodes, without comments and without unshown elements. */
function shownText(node: Node): string {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
  if (!(node instanceof Element) || UNSHOWN.has(node.tagName.toLowerCase())) return '';
  let text = '';
  for (const child of node.childNodes) text += shownText(child);
  return text;
}

function buildTextSpan(node: Node, textColor?: string): TextSpan[] {
  const spans: TextSpan[] = [];
  for (const child of node.childNodes) {
    const color = ownColor(child);
    if (!(child instanceof Element)) {
      const text = shownText(child);
      if (text !== '') spans.push({ text, color: textColor });
      continue;
    }
    const tag = child.tagName.toLowerCase();
    if (UNSHOWN.has(tag)) continue;
    const text = shownText(child);
    switch (tag) {
      case 'b':
        spans.push({ text, bold: true, color });
        break;
      case 'i':
        spans.push({ text, italic: true, color });
        break;
      case 'a':
        spans.push({ text, underline: true, color: color ?? cssColor(LINK_BLUE) });
        break;
      default:
        spans.push(...buildTextSpan(child, color));
    }
  }
  return spans;
}

/**
 * A notice's markup as text spans: bold, italic, underlined links (without action) and colours. The
 * markup is parsed in an inert document (nothing runs or loads) and only its texts are shown, so it
 * needs no sanitiser.
 */
export function parseHtml(html: string): TextSpan[] {
  if (html === '') return [];
  if (PLAIN_TEXT.test(html)) return [{ text: html, color: undefined }];
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  return buildTextSpan(body);
}
