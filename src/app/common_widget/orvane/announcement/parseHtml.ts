import { cssColor } from '@/core/style/color';
import { sanitizeHtml } from '@/core/utils/sanitizeHtml';
import type { TextSpan } from '@/core/widget/marquee/TextSpan';
import { stringToColor } from './stringToColor';

const LINK_BLUE = 0xff2196f3;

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

function buildTextSpan(node: Node, textColor?: string): TextSpan[] {
  const spans: TextSpan[] = [];
  for (const child of node.childNodes) {
    const color = ownColor(child);
    if (!(child instanceof Element)) {
      const text = child.textContent ?? '';
      if (text !== '') spans.push({ text, color: textColor });
      continue;
    }
    const text = child.textContent ?? '';
    switch (child.tagName.toLowerCase()) {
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
 * markup is reduced to the allow-list first and parsed in an inert document; only its texts are shown.
 */
export function parseHtml(html: string): TextSpan[] {
  const clean = sanitizeHtml(html);
  const body = new DOMParser().parseFromString(clean, 'text/html').body;
  return buildTextSpan(body);
}
