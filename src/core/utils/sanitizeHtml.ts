import DOMPurify from 'dompurify';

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

let hooked = false;

function installHooks(): void {
  if (hooked) return;
  hooked = true;
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A') {
      const href = node.getAttribute('href');
      if (href !== null && !SAFE_LINK.test(href.trim())) node.removeAttribute('href');
      node.setAttribute('rel', 'noopener noreferrer');
      node.setAttribute('target', '_blank');
    }
    const style = node.getAttribute('style');
    // Inline styles may not load anything or position themselves over the page.
    if (style !== null && /url\s*\(|expression\s*\(|position\s*:|@import|behavior\s*:/i.test(style)) {
      node.removeAttribute('style');
    }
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
