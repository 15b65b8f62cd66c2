import type { IncomingMessage, ServerResponse } from 'node:http';
import { captchaStore } from './data/accountsCaptchas.ts';
import { CATALOGUE_ADMIN, handleCatalogueAdmin } from './data/catalogue/adminRoutes.ts';
import { resetData } from './data/index.ts';
import { type FaultTable, parseFault } from './faults.ts';
import { isForeignWrite } from './http/foreignWrite.ts';
import { readBody, sendJson } from './http/io.ts';
import type { RequestRecorder } from './recorder.ts';

export const ADMIN_PREFIX = '/__admin/';

interface AdminState {
  faults: FaultTable;
  recorder: RequestRecorder;
}

async function readJson(req: IncomingMessage): Promise<unknown> {
  const text = await readBody(req);
  if (text.trim() === '') return {};
  return JSON.parse(text);
}

/**
 * Test controls. POST faults `{"method": name|"*", "delayMs"?, "effect"?, "times"?}` sets one,
 * `{"clear": true}` or `{"clear": name}` clears; GET lists them. GET requests lists what was
 * received (`?method=` filters), DELETE forgets it. GET captchas lists the verification codes waiting
 * to be used. POST reset clears faults, requests and data. A write (POST, PUT, DELETE) from another
 * origin, or without a JSON body, is refused with 403.
 */
export async function handleAdmin(
  route: string,
  url: URL,
  req: IncomingMessage,
  res: ServerResponse,
  state: AdminState,
): Promise<void> {
  const verb = req.method ?? 'GET';
  if (isForeignWrite(req))
    return sendJson(res, 403, { error: 'admin writes take JSON from this server only' });
  if (route === 'faults' && verb === 'GET') return sendJson(res, 200, state.faults.list());
  if (route === 'faults' && verb === 'DELETE') {
    state.faults.clear();
    return sendJson(res, 200, { ok: true });
  }
  if (route === 'faults' && verb === 'POST') {
    let raw: unknown;
    try {
      raw = await readJson(req);
    } catch {
      return sendJson(res, 400, { error: 'body must be JSON' });
    }
    const request = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
    if (request.clear === true) state.faults.clear();
    else if (typeof request.clear === 'string') state.faults.clear(request.clear);
    else {
      if (typeof request.method !== 'string' || request.method === '')
        return sendJson(res, 400, { error: 'method must be a gateway method name or "*"' });
      const fault = parseFault(request);
      if (typeof fault === 'string') return sendJson(res, 400, { error: fault });
      state.faults.set(request.method, fault);
    }
    return sendJson(res, 200, { ok: true });
  }
  if (route === 'requests' && verb === 'GET')
    return sendJson(res, 200, state.recorder.all(url.searchParams.get('method') ?? undefined));
  if (route === 'requests' && verb === 'DELETE') {
    state.recorder.clear();
    return sendJson(res, 200, { ok: true });
  }
  if (route === 'captchas' && verb === 'GET') return sendJson(res, 200, captchaStore.pending());
  if (route === 'reset' && verb === 'POST') {
    state.faults.clear();
    state.recorder.clear();
    resetData();
    return sendJson(res, 200, { ok: true });
  }
  if (route.startsWith(CATALOGUE_ADMIN))
    return handleCatalogueAdmin(route.slice(CATALOGUE_ADMIN.length), req, res);
  sendJson(res, 404, { error: `no admin route ${verb} ${route}` });
}
