import { bridge } from '@/platform/bridge/bridge';
import { Channel } from '@/platform/bridge/protocol';
import { BroadcastStream, type Subscription } from '@/platform/stream/BroadcastStream';

const changes = new BroadcastStream<boolean>();
let online = typeof navigator === 'undefined' ? true : navigator.onLine !== false;

function update(next: boolean): void {
  if (next === online) return;
  online = next;
  changes.add(next);
}

if (typeof window !== 'undefined') {
  window.addEventListener('online', () => update(true));
  window.addEventListener('offline', () => update(false));
}
bridge.onEvent(Channel.host, (name, args) => {
  if (name !== 'connectivityChanged' || !args || typeof args !== 'object') return;
  const value = (args as Record<string, unknown>).online;
  if (typeof value === 'boolean') update(value);
});

/** Whether the module has a network connection, from the browser and the host's reports. */
export function isOnline(): boolean {
  return online;
}

/** Called with the new state on every change (never twice with the same state). */
export function onChange(listener: (online: boolean) => void): Subscription {
  return changes.listen(listener);
}
