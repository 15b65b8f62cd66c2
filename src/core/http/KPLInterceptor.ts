import { getAppVersionParam } from '@/core/config/appVersion';
import { ProjectConfig } from '@/core/config/ProjectConfig';
import { VanteroPlugin } from '@/core/plugin/VanteroPlugin';
import { logger } from '@/platform/log/logger';
import { addSecretKeys } from '@/platform/log/redact';
import { gatewayAppKey } from './gatewaySettings';
import type { ClientError, Interceptor, RequestOptions } from './Interceptor';
import { withLanguageHeaders } from './languageHeader';
import { signRequest } from './requestSignature';
import { encodeJson, getParamString, isPlainMap } from './signing';

/** How long a request waits for the host's security factors before it goes without them. */
export const SECURITY_FACTORS_TIMEOUT_MS = 1500;

export function gatewayMethodName(request: RequestOptions): string {
  const api = request.extra.api;
  return typeof api === 'string' ? api : '';
}

function systemParams(now: number): Record<string, unknown> {
  return {
    app_key: gatewayAppKey(),
    sign_method: 'sha256',
    timestamp: String(now),
    format: 'json',
    simplify: true,
  };
}

let lastTimestamp = 0;

/**
 * The request's "timestamp": the clock, but never the same as the previous request's, since two equal
 * calls in one millisecond would carry one signature and the gateway refuses a repeated pair as a replay.
 * A clock set back by more than a second is followed.
 */
export function requestTimestamp(now: number): number {
  const stamp = now > lastTimestamp || lastTimestamp - now > 1000 ? now : lastTimestamp + 1;
  lastTimestamp = stamp;
  return stamp;
}

/** Maps go as JSON text, null entries are dropped, everything else stays as given. */
function wireBody(body: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    if (value === null || value === undefined) continue;
    out[key] = isPlainMap(value) ? encodeJson(value) : value;
  }
  return out;
}

function headerText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

async function securityFactors(api: string, paramString: string): Promise<Record<string, string>> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), SECURITY_FACTORS_TIMEOUT_MS);
  });
  try {
    const answer = await Promise.race([VanteroPlugin.getSecurityFactors({ api, data: paramString }), late]);
    const factors: Record<string, string> = {};
    if (!isPlainMap(answer)) return factors;
    for (const [name, value] of Object.entries(answer)) {
      const text = headerText(value);
      if (text !== null) factors[name] = text;
    }
    // The factors are the host's answer: the call log shows their names only.
    addSecretKeys(Object.keys(factors));
    return factors;
  } catch {
    return {};
  } finally {
    clearTimeout(timer);
  }
}

function firstValues(headers: Record<string, string[]>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, values] of Object.entries(headers)) out[name] = values[0] ?? '';
  return out;
}

/** The signed gateway mode: system and common parameters, the signature, language headers, host factors. */
export class KPLInterceptor implements Interceptor {
  readonly name = 'KPLInterceptor';

  constructor() {
    if (gatewayAppKey() === '')
      logger.warn('KPLInterceptor: no gateway application id (VITE_APP_KEY) is set');
  }

  async onRequest(request: RequestOptions): Promise<RequestOptions> {
    const appVersion = getAppVersionParam();
    const common: Record<string, unknown> = appVersion ? { appVersion } : {};
    let query = request.query;
    let body = request.body ?? {};
    if (request.method === 'GET') query = { ...query, ...common };
    else if (request.method === 'POST') body = { ...body, ...common };

    const system = systemParams(requestTimestamp(Date.now()));
    const api = gatewayMethodName(request);
    const paramString = getParamString({ ...system, ...body, ...query, method: api });
    // The host's factors cover the parameter text, not the signature: ask for both at once.
    const [signature, factors] = await Promise.all([
      signRequest(paramString, ProjectConfig.secretKey),
      securityFactors(api, paramString),
    ]);
    return {
      ...request,
      path: 'sync',
      query: { ...system, ...query, method: api, sign: signature },
      headers: { ...withLanguageHeaders(request.headers), ...factors },
      body: wireBody(body),
    };
  }

  onError(error: ClientError): ClientError {
    const response = error.response;
    void Promise.resolve()
      .then(() =>
        VanteroPlugin.securityFactorsProcessResponse({
          code: response?.status ?? 0,
          headers: response ? firstValues(response.headers) : {},
        }),
      )
      .catch(() => undefined);
    return error;
  }
}
