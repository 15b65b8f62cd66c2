/*
 * Polls the gateway for issued codes and lists them. The address follows the configured base
 * address, and each round ends in one state: a list of checked codes or an error text. A failed
 * round does not stop the timer, so the list comes back once the gateway answers again.
 */
import { useEffect, useState } from 'react';
import type { IssuedCode } from '../../gateway/data/accountsCaptchas';
import type { HostRuntime } from '../runtime';
import { useStore } from '../state/store';
import { Group } from './fields';

const POLL_MS = 3_000;

/** The stand-in gateway's list of codes, under the gateway the module is configured for. */
export function captchasUrl(baseUrl: string, origin: string): string {
  // The inner URL makes the base absolute and the outer one appends to it: an empty base gives
  // /gw/ on the origin and then /gw/__admin/captchas. The base needs its trailing slash, since
  // without it the last path segment would be replaced instead of extended.
  return new URL('__admin/captchas', new URL(baseUrl === '' ? '/gw/' : baseUrl, origin)).href;
}

const isIssuedCode = (value: unknown): value is IssuedCode => {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.target === 'string' &&
    typeof v.purpose === 'string' &&
    typeof v.code === 'string' &&
    typeof v.at === 'number'
  );
};

/** The codes of an answer, newest first; anything that is not a code is left out. */
export function codesOf(body: unknown): IssuedCode[] {
  // A body that is not an array, such as an error object, counts as no codes; filtering keeps the
  // order the gateway sent.
  return Array.isArray(body) ? body.filter(isIssuedCode) : [];
}

/**
 * One value holds either codes or an error, so a new result of either kind replaces the other.
 */
type Polled = { codes: IssuedCode[] } | { error: string };

/** The verification codes the stand-in gateway sent and nobody used yet, so a person can log in by code. */
export function CodesPanel({ runtime }: { runtime: HostRuntime }) {
  const { baseUrl } = useStore(runtime.settings).config;
  const url = captchasUrl(baseUrl, window.location.origin);
  const [polled, setPolled] = useState<Polled>({ codes: [] });

  // A changed address runs the cleanup and starts a new polling loop; the same cleanup runs on
  // unmount.
  useEffect(() => {
    const stop = new AbortController();
    const poll = async () => {
      try {
        const response = await fetch(url, { signal: stop.signal, cache: 'no-store' });
        // Fetch does not reject on an HTTP error status, so it is thrown here to reach the same
        // error display as a network failure.
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        setPolled({ codes: codesOf(await response.json()) });
      } catch (error) {
        // Aborting in the cleanup also rejects the running fetch, which must not be reported as a
        // missing gateway.
        if (!stop.signal.aborted)
          setPolled({ error: `no stand-in gateway answers at ${url} (${String(error)})` });
      }
    };
    // The interval first fires after 3 seconds, so one poll is started at once.
    void poll();
    const timer = setInterval(poll, POLL_MS);
    return () => {
      stop.abort();
      clearInterval(timer);
    };
  }, [url]);

  return (
    <Group title="Verification codes sent">
      {'error' in polled ? (
        <p className="dh-error">{polled.error}</p>
      ) : polled.codes.length === 0 ? (
        <p className="dh-caption">No code is waiting to be used.</p>
      ) : (
        <ul data-testid="host-codes">
          {polled.codes.map((c) => (
            <li key={`${c.target}-${c.at}`} data-testid="host-code" data-target={c.target}>
              <strong>
                <code>{c.code}</code>
              </strong>{' '}
              {c.target} <span className="dh-caption">{c.purpose}</span>{' '}
              <span className="dh-caption">{new Date(c.at).toLocaleTimeString()}</span>
            </li>
          ))}
        </ul>
      )}
    </Group>
  );
}
