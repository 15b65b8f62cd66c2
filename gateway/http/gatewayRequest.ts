/*
 * Turns a raw call into a method name and business parameters, or into the error answer to send
 * back. The mode picks one of two credential schemes: kpl requests pass a signature check and then
 * a freshness check, http requests pass a token check and then have their data text parsed. The
 * checks themselves come in through the options, and the first failure ends the read, so a refused
 * call yields no request object.
 */
import { errorResponse, type GatewayAnswer } from '../envelope.ts';
import type { Verdict } from '../signature.ts';
import { isJsonObject } from './json.ts';

export type RequestMode = 'kpl' | 'http';

/** A gateway call read off the wire, before the method runs. */
export interface GatewayRequest {
  mode: RequestMode;
  httpMethod: string;
  /** The gateway method name, "" when the request carries none. */
  method: string;
  query: Record<string, string>;
  body: Record<string, string>;
  /** Business parameters: the body and query without the protocol's own keys. */
  params: Record<string, unknown>;
  headers: Record<string, string>;
}

export interface ReadOptions {
  secretKey: string;
  accessToken: string;
  verify: (params: Record<string, string>, secret: string) => Verdict;
  verifyToken: (given: string | undefined, expected: string) => Verdict;
  /** Freshness of a signed request whose signature passed: its timestamp and signature. */
  checkFresh: (timestamp: string | undefined, signature: string) => Verdict;
}

export const PATHS: Record<string, RequestMode> = { '/sync': 'kpl', '/gateway/rbx/kpl/execute': 'http' };

/**
 * These keys are left out of params so that a method sees only its own arguments; the query and
 * body maps in the request keep them.
 */
const SIGNED_KEYS = new Set(['app_key', 'sign_method', 'timestamp', 'format', 'simplify', 'method', 'sign']);
const DEVELOPMENT_KEYS = new Set(['api', 'access_token']);

function without(map: Record<string, string>, keys: Set<string>): Record<string, string> {
  return Object.fromEntries(Object.entries(map).filter(([key]) => !keys.has(key)));
}

/**
 * Missing or empty text counts as no parameters, {}; bad JSON and JSON that is not an object, such
 * as [1] or null, give null, which the caller answers with InvalidData.
 */
function readDevelopmentData(text: string | undefined): Record<string, unknown> | null {
  if (text === undefined || text === '') return {};
  try {
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}

/** Checks a request's credentials and reads its parameters; a rejection is the answer to send. */
export function readGatewayRequest(
  base: Omit<GatewayRequest, 'method' | 'params'>,
  options: ReadOptions,
): { request: GatewayRequest } | { reject: GatewayAnswer; method: string } {
  const { query, body } = base;
  if (base.mode === 'kpl') {
    const method = query.method ?? body.method ?? '';
    const signed = { ...body, ...query };
    const check = options.verify(signed, options.secretKey);
    if (!check.ok)
      return { reject: errorResponse(check.msg, { code: 'InvalidSignature', type: 'ISV' }), method };
    const fresh = options.checkFresh(signed.timestamp, signed.sign ?? '');
    if (!fresh.ok)
      return { reject: errorResponse(fresh.msg, { code: 'InvalidTimestamp', type: 'ISV' }), method };
    const params = { ...without(query, SIGNED_KEYS), ...without(body, SIGNED_KEYS) };
    return { request: { ...base, method, params } };
  }
  const method = query.api ?? '';
  // The token is judged before the data text, so a bad token with malformed data is answered
  // InvalidAccessToken.
  const token = options.verifyToken(query.access_token, options.accessToken);
  if (!token.ok)
    return { reject: errorResponse(token.msg, { code: 'InvalidAccessToken', type: 'ISV' }), method };
  const data = readDevelopmentData(body.data);
  if (data === null)
    return {
      reject: errorResponse('"data" must be a JSON object', { code: 'InvalidData', type: 'ISV' }),
      method,
    };
  // Keys from data win over query keys of the same name: query id=1 with data {"id":2} gives id 2.
  // Other body fields do not reach params.
  return { request: { ...base, method, params: { ...without(query, DEVELOPMENT_KEYS), ...data } } };
}
