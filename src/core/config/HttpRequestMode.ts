/** "kpl" is the signed gateway mode (the fallback), "http" the development mode. */
export const HttpRequestMode = { kpl: 'kpl', http: 'http' } as const;
export type HttpRequestMode = (typeof HttpRequestMode)[keyof typeof HttpRequestMode];

/** Exactly "http" is the development mode; any other text is the signed mode. */
export function httpRequestModeFromValue(value: string | undefined): HttpRequestMode {
  return value === 'http' ? HttpRequestMode.http : HttpRequestMode.kpl;
}
