import { parseJson } from '@/platform/json/exactJson';

const JSON_MIME = /^application\/(?:[\w.+-]+\+)?json\s*(?:;|$)/i;

function isJsonContentType(contentType: string | undefined): boolean {
  return contentType !== undefined && JSON_MIME.test(contentType.trim());
}

/**
 * An answer body as the parsers expect it: decoded when the content type says JSON, text otherwise.
 * Integers are kept exactly (see parseJson). Throws a SyntaxError for a JSON content type whose body is not JSON.
 */
export function readAnswerBody(text: string, contentType: string | undefined): unknown {
  if (!isJsonContentType(contentType)) return text;
  return text.trim() === '' ? null : parseJson(text);
}
