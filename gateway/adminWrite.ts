/**
 * A write to the stand-in gateway's admin as the server's own page sends it: its origin, a JSON body.
 * For tests and tools outside the browser.
 */
export function adminWrite(
  url: string | URL,
  body: unknown = {},
  method: 'POST' | 'PUT' | 'DELETE' = 'POST',
): Promise<Response> {
  const target = new URL(url);
  return fetch(target, {
    method,
    headers: { origin: target.origin, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}
