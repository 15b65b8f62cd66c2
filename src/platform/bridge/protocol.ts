// Wire form of the bridge between the module and its host. Both sides speak JSON messages tagged with
// BRIDGE_TAG; the stand-in host (devhost/) and a native host implement the same shapes.

export const BRIDGE_TAG = 'vantero-bridge/1';

/** Named method channels carried by the one transport. */
export const Channel = {
  host: 'vantero_plugin',
  secureStorage: 'secure_storage',
  pageTracking: 'page_tracking',
  payment: 'pgw_sdk',
  navigation: 'navigation_container',
} as const;
/** A method call in either direction; the receiver answers with a `BridgeReply` of the same id. */
export interface BridgeCall {
  tag: typeof BRIDGE_TAG;
  kind: 'call';
  id: string;
  channel: string;
  method: string;
  args?: unknown;
}

export interface BridgeReply {
  tag: typeof BRIDGE_TAG;
  kind: 'reply';
  id: string;
  ok: boolean;
  result?: unknown;
  error?: string;
  /** A machine-readable code of the error, when the failing side has one. */
  code?: string;
}

/** A one-way event (page show and hide, app foreground and background, connectivity, named events). */
export interface BridgeEvent {
  tag: typeof BRIDGE_TAG;
  kind: 'event';
  channel: string;
  name: string;
  args?: unknown;
}

export type BridgeMessage = BridgeCall | BridgeReply | BridgeEvent;

export function isBridgeMessage(value: unknown): value is BridgeMessage {
  if (!value || typeof value !== 'object') return false;
  const m = value as Record<string, unknown>;
  if (m.tag !== BRIDGE_TAG) return false;
  if (m.kind === 'call')
    return typeof m.id === 'string' && typeof m.channel === 'string' && typeof m.method === 'string';
  if (m.kind === 'reply') return typeof m.id === 'string' && typeof m.ok === 'boolean';
  if (m.kind === 'event') return typeof m.channel === 'string' && typeof m.name === 'string';
  return false;
}
