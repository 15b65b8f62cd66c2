/*
 * Runs the token check of the development path with the real verifiers: each case reads one
 * request and expects either acceptance or a rejection with an exact message.
 */
import { describe, expect, it } from 'vitest';
import { verifyDevToken, verifyRequest } from '../signature.ts';
import { readGatewayRequest } from './gatewayRequest.ts';

function readDevelopment(accessToken: string, query: Record<string, string>) {
  const base = { mode: 'http' as const, httpMethod: 'POST', query, body: { data: '{}' }, headers: {} };
  return readGatewayRequest(base, {
    secretKey: 'S',
    accessToken,
    verify: verifyRequest,
    verifyToken: verifyDevToken,
    // The development branch calls neither checkFresh nor verify; they are here because
    // ReadOptions requires them.
    checkFresh: () => ({ ok: true }),
  });
}

describe('development path access', () => {
  it.each([
    ['TOKEN', { api: 'm', access_token: 'TOKEN' }, null],
    ['TOKEN', { api: 'm', access_token: 'OTHER' }, 'Invalid access token'],
    ['TOKEN', { api: 'm' }, 'Missing access token'],
    // without a configured token nothing gets in, an empty one included
    ['', { api: 'm', access_token: '' }, 'Development access is not configured'],
  ])('token %j with query %j', (expected, query, refusal) => {
    const read = readDevelopment(expected, query);
    // The result is a union without a tag, so the key that is present tells acceptance from
    // refusal.
    if (refusal === null) expect('request' in read).toBe(true);
    else expect(read).toMatchObject({ reject: { error_response: { msg: refusal } } });
  });
});
