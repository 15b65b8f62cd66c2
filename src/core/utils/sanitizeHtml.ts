import DOMPurify from 'dompurify';
import { WEB_LINK_ATTRIBUTE } from './webLinkAttribute';

// Formatting tags the gateway's fragments use; no scripts, frames, forms, media or style sheets.
const ALLOWED_TAGS = [
  'a',
  'b',
  'br',
  'div',
  'em',
  'font',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'li',
  'ol',
  'p',
  's',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'u',
  'ul',
];

const ALLOWED_ATTR = ['href', 'style', 'color', 'align'];

const SAFE_LINK = /^https:\/\//i;

// Text styling only: nothing that sizes, places, hides or paints a box over the page.
const TEXT_STYLE_PROPERTIES = new Set([
  'color',
  'font-weight',
  'font-style',
  'text-decoration',
  'text-decoration-line',
  'text-decoration-color',
  'text-decoration-style',
  'text-align',
]);
const SAFE_STYLE_VALUE = /^[#\w\s.,%()-]+$/;
const LOADING_VALUE = /url\s*\(|expression\s*\(|var\s*\(|image/i;

/** The declarations of an inline style that only style text, in their order; "" when none is left. */
export function textStyleOnly(style: string): string {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (!TEXT_STYLE_PROPERTIES.has(property) || value === '') continue;
    if (!SAFE_STYLE_VALUE.test(value) || LOADING_VALUE.test(value)) continue;
    kept.push(`${property}:${value}`);
  }
  return kept.join(';');
}

/**
 * A link never navigates the web view nor opens a window: an https address moves to the link attribute
 * (and the element becomes a focusable link that `HtmlFragment` opens through the host), anything else
 * is inert text.
 */
function neutraliseLink(node: Element): void {
  const href = node.getAttribute('href')?.trim() ?? '';
  node.removeAttribute('href');
  node.removeAttribute('target');
  node.removeAttribute('rel');
  if (!SAFE_LINK.test(href)) return;
  node.setAttribute(WEB_LINK_ATTRIBUTE, href);
  node.setAttribute('role', 'link');
  node.setAttribute('tabindex', '0');
}

let hooked = false;

function installHooks(): void {
  if (hooked) return;
  hooked = true;
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A') neutraliseLink(node);
    else node.removeAttribute('href');
    const style = node.getAttribute('style');
    if (style === null) return;
    const kept = textStyleOnly(style);
    if (kept === '') node.removeAttribute('style');
    else node.setAttribute('style', kept);
  });
}

/** A gateway HTML fragment reduced to an allow-list of formatting tags and attributes, safe for the DOM. */
export function sanitizeHtml(fragment: string | null | undefined): string {
  if (!fragment) return '';
  installHooks();
  return DOMPurify.sanitize(fragment, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOWED_URI_REGEXP: SAFE_LINK,
    RETURN_TRUSTED_TYPE: false,
  });
}
