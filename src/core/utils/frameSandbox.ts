import { configuredHostOrigin } from '@/platform/bridge/transport';

/**
 * A framed page of gateway content: its scripts run, but with an opaque origin, so it can read neither
 * this page nor the host page, whatever origin it comes from, and no bridge hears it.
 */
export const CONTENT_SANDBOX = 'allow-scripts';

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * A video player that needs its own origin's storage keeps it only when that origin is neither the
 * module's nor the host's (a data address counts as its own opaque origin); otherwise it is framed as
 * content. Never popups: the web view has no windows to open.
 */
export function playerSandbox(
  address: string,
  ownOrigins: readonly string[] = [location.origin, configuredHostOrigin(window)],
): string {
  const origin = originOf(address);
  const apart = origin !== null && !ownOrigins.includes(origin);
  return apart
    ? `${CONTENT_SANDBOX} allow-same-origin allow-presentation`
    : `${CONTENT_SANDBOX} allow-presentation`;
}
