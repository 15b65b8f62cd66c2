/*
 * Builds a Node request handler that answers gateway calls from a method registry and also serves
 * admin, image and legal pages. A request first passes the CORS step, then its path picks the
 * branch. A gateway call is read and checked, recorded, matched against the fault table, and only
 * then given to its method. The fault table and the recorder are shared with the admin routes and
 * exposed on the returned handler, so both can be inspected or changed while it runs.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { stringify } from 'lossless-json';
import { ADMIN_PREFIX, handleAdmin } from './admin.ts';
import { type DevSettings, resolveDevSettings } from './devSettings.ts';
import { errorResponse, type GatewayAnswer, toDevelopmentForm } from './envelope.ts';
import { answerAfterFault, answerForFault } from './faultAnswers.ts';
import { type Fault, FaultTable } from './faults.ts';
import { handleCors } from './http/cors.ts';
import { type GatewayRequest, PATHS, readGatewayRequest } from './http/gatewayRequest.ts';
import { BodyTooLarge, headerMap, parseForm, readBody, sendJson, sendText, sleep } from './http/io.ts';
import { handleImage, IMAGE_PREFIX } from './img/serveImage.ts';
import { sessionAccountId } from './methods/authSession.ts';
import { registry as defaultRegistry, type MethodRegistry } from './methods/index.ts';
import { handleLegalPage, LEGAL_PREFIX } from './pages/legalPages.ts';
import { RequestRecorder } from './recorder.ts';
import { ReplayGuard } from './replayGuard.ts';
import { verifyDevToken, verifyRequest } from './signature.ts';

export interface GatewayOptions {
  registry?: MethodRegistry;
  faults?: FaultTable;
  recorder?: RequestRecorder;
  /** Settings in place of those resolved from `env`. */
  settings?: Partial<DevSettings>;
  /** Environment to resolve the development settings from (defaults to process.env). */
  env?: Record<string, string | undefined>;
  verify?: typeof verifyRequest;
  /** The clock that request timestamps are checked against. */
  now?: () => number;
}

/** A Node request handler; also usable as connect middleware (it ignores `next`). */
export interface GatewayHandler {
  (req: IncomingMessage, res: ServerResponse): void;
  readonly faults: FaultTable;
  readonly recorder: RequestRecorder;
  readonly registry: MethodRegistry;
  readonly settings: DevSettings;
}

const MOUNT = '/gw';

/**
 * Lets the same routes work with or without the mount: "/gw/sync" and "/sync" both give "/sync",
 * and a bare "/gw" gives "/". The slash in the prefix test keeps a path such as "/gwx" whole.
 */
function routeOf(pathname: string): string {
  return pathname === MOUNT || pathname.startsWith(`${MOUNT}/`)
    ? pathname.slice(MOUNT.length) || '/'
    : pathname;
}

/**
 * Replaces the payload with its JSON text, so the client finds a string where it expects an
 * object. "result" wins over "data", and a body with neither goes out unchanged. The spread makes
 * a copy, so the answer passed in is not altered.
 */
function textIfDue(body: Record<string, unknown>, asText: boolean): Record<string, unknown> {
  if (!asText) return body;
  const key = 'result' in body ? 'result' : 'data' in body ? 'data' : undefined;
  return key === undefined ? body : { ...body, [key]: stringify(body[key]) };
}

/**
 * A fault can act at two points. One that forces an answer returns before the lookup, so the
 * method does not run and need not even be registered. Otherwise the method runs and
 * answerAfterFault gets its finished answer. An unregistered method yields an error answer, not a
 * throw.
 */
async function answerFor(request: GatewayRequest, registry: MethodRegistry, fault: Fault | undefined) {
  const forced = answerForFault(fault?.effect);
  if (forced) return forced;
  const handler = registry.get(request.method);
  if (!handler)
    return errorResponse(`Invalid method: ${request.method || '(none)'}`, {
      code: 'InvalidMethod',
      type: 'ISV',
    });
  const answer = await handler(request.params, {
    method: request.method,
    mode: request.mode,
    httpMethod: request.httpMethod,
    headers: request.headers,
  });
  return answerAfterFault(answer, fault?.effect);
}

export function createGatewayHandler(options: GatewayOptions = {}): GatewayHandler {
  const registry = options.registry ?? defaultRegistry;
  const faults = options.faults ?? new FaultTable();
  const recorder = options.recorder ?? new RequestRecorder();
  // The later spread wins, so a value in options.settings replaces the one resolved from the
  // environment.
  const settings = { ...resolveDevSettings(options.env ?? process.env), ...options.settings };
  const verify = options.verify ?? verifyRequest;
  // Made once per handler, not per request: a repeat can only be noticed against requests seen
  // earlier.
  const replays = new ReplayGuard(options.now);
  const checkFresh = (timestamp: string | undefined, signature: string) =>
    replays.check(timestamp, signature);

  function write(
    res: ServerResponse,
    request: { mode: 'kpl' | 'http' },
    answer: GatewayAnswer,
    fault?: Fault,
  ) {
    const body = request.mode === 'http' ? toDevelopmentForm(answer) : answer;
    // Refusals and unknown methods also go out as 200, with the failure told in the body. Only a
    // rateLimit fault that carries its own status changes this.
    const status = fault?.effect?.kind === 'rateLimit' ? (fault.effect.status ?? 200) : 200;
    sendJson(res, status, textIfDue(body, fault?.effect?.kind === 'resultAsText'));
  }

  async function serveGateway(
    route: string,
    mode: 'kpl' | 'http',
    url: URL,
    req: IncomingMessage,
    res: ServerResponse,
  ) {
    const httpMethod = (req.method ?? 'GET').toUpperCase();
    // Other HTTP methods are turned away before the body is read and before anything is recorded.
    if (httpMethod !== 'GET' && httpMethod !== 'POST') return sendText(res, 405, 'Method Not Allowed');
    const base = {
      mode,
      httpMethod,
      query: parseForm(url.search),
      body: parseForm(httpMethod === 'POST' ? await readBody(req) : ''),
      headers: headerMap(req),
    };
    const read = readGatewayRequest(base, { ...settings, verify, verifyToken: verifyDevToken, checkFresh });
    // A rejected request is still recorded, with empty params and the reason, but returns before
    // the fault table is asked, so it cannot take a fault set up for an accepted call.
    if ('reject' in read) {
      const rejected = 'error_response' in read.reject ? read.reject.error_response.msg : 'rejected';
      recorder.add({
        at: Date.now(),
        path: route,
        ...base,
        method: read.method,
        params: {},
        rejected,
      });
      return write(res, base, read.reject);
    }
    const { request } = read;
    const accountId = sessionAccountId(request.params);
    recorder.add({ at: Date.now(), path: route, ...request, ...(accountId ? { accountId } : {}) });

    // Taken once and passed along, because the same fault decides the delay, the raw replies
    // below, the forced or altered answer and the final status.
    const fault = faults.take(request.method);
    if (fault?.delayMs) await sleep(fault.delayMs);
    const effect = fault?.effect;
    // This reply and the next skip the JSON envelope and the method itself, though the call is
    // already recorded and any delay has passed.
    if (effect?.kind === 'status')
      return sendText(res, effect.status, effect.body ?? `HTTP ${effect.status}`);
    if (effect?.kind === 'nonJson')
      return sendText(res, 200, effect.body ?? '<html>Bad Gateway</html>', 'text/html');
    write(res, request, await answerFor(request, registry, fault), fault);
  }

  async function serve(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (handleCors(req, res)) return;
    // req.url holds only path and query, so URL needs a base to parse it; the host plays no part
    // in routing.
    const url = new URL(req.url ?? '/', 'http://gateway.local');
    const route = routeOf(url.pathname);
    if (route.startsWith(ADMIN_PREFIX))
      return handleAdmin(route.slice(ADMIN_PREFIX.length), url, req, res, { faults, recorder });
    if (route.startsWith(IMAGE_PREFIX)) return handleImage(route, res);
    if (route.startsWith(LEGAL_PREFIX)) return handleLegalPage(route, res);
    const mode = PATHS[route];
    if (mode) return serveGateway(route, mode, url, req, res);
    sendText(res, 404, 'Not Found');
  }

  const handler = (req: IncomingMessage, res: ServerResponse) => {
    serve(req, res).catch((error: unknown) => {
      // Once headers are out the status can no longer change, so all that is left is to end the
      // response.
      if (res.headersSent) return res.end();
      if (error instanceof BodyTooLarge) return sendText(res, 413, 'Payload Too Large');
      sendJson(res, 500, errorResponse('Internal error of the stand-in gateway'));
    });
  };
  // The properties sit on the function itself, so one value serves as the request listener and as
  // the way to its state.
  return Object.assign(handler, { faults, recorder, registry, settings });
}
