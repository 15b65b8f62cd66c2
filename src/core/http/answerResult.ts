import { decodeJsonText } from './errorPolicy/json';

const decoded = new WeakMap<object, { text: string; value: unknown }>();

/**
 * The "result" of an answer body, decoded when it came as JSON text (text that is not JSON stays as
 * it is). Several steps of the chain and the parser read it for every answer: the text is decoded
 * once per body.
 */
export function answerResult(body: unknown): unknown {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const result = (body as Record<string, unknown>).result;
  if (typeof result !== 'string') return result;
  const known = decoded.get(body);
  if (known?.text === result) return known.value;
  const value = decodeJsonText(result);
  decoded.set(body, { text: result, value });
  return value;
}
