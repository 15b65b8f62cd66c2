/** One element of a picture's markup: its tag, its attributes in order, and its child elements. */
export interface MarkupElement {
  readonly tag: string;
  readonly attributes: readonly (readonly [name: string, value: string])[];
  readonly children: readonly MarkupElement[];
}

// Tags with quoted attributes; an XML declaration and comments, which pictures may carry, are skipped.
const TOKEN =
  /\s*(?:<\?xml[^>]*\?>|<!--[\s\S]*?-->|<(\/?)([A-Za-z][\w:.-]*)((?:\s+[\w:.-]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*(\/?)>)/y;
const ATTRIBUTE = /([\w:.-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g;

function attributesOf(text: string): [string, string][] | null {
  const found: [string, string][] = [];
  for (const [, name = '', double, single] of text.matchAll(ATTRIBUTE)) {
    const value = double ?? single ?? '';
    // Character references are not read: a picture that needs them is not one of ours.
    if (value.includes('&') || value.includes('<')) return null;
    found.push([name, value]);
  }
  return found;
}

/**
 * The element tree of a small, well-formed picture, read strictly rather than by a forgiving XML
 * parser. Null for anything else: text between elements, character references, unclosed or mismatched
 * tags, or more than one root.
 */
export function readMarkup(text: string): MarkupElement | null {
  const open: { tag: string; attributes: [string, string][]; children: MarkupElement[] }[] = [];
  let root: MarkupElement | null = null;
  TOKEN.lastIndex = 0;
  while (TOKEN.lastIndex < text.length) {
    if (/^\s*$/.test(text.slice(TOKEN.lastIndex))) break;
    const match = TOKEN.exec(text);
    if (!match) return null;
    const [, closing, tag, attributeText = '', selfClosing] = match;
    if (tag === undefined) continue;
    if (closing) {
      const element = open.pop();
      if (!element || element.tag !== tag || attributeText !== '' || selfClosing) return null;
      if (open.length === 0) {
        if (root) return null;
        root = element;
      } else open.at(-1)?.children.push(element);
      continue;
    }
    const attributes = attributesOf(attributeText);
    if (!attributes) return null;
    const element = { tag, attributes, children: [] };
    if (!selfClosing) open.push(element);
    else if (open.length === 0) {
      if (root) return null;
      root = element;
    } else open.at(-1)?.children.push(element);
  }
  return open.length === 0 ? root : null;
}
