import { useEffect, useRef } from 'react';
import { isOnline, onChange } from '@/platform/connectivity/connectivity';
import { logger } from '@/platform/log/logger';

/**
 * Runs `onReconnect` once, at the first connection after a start without one; a start with a
 * connection never runs it.
 */
export function useReconnectAfterOfflineStart(onReconnect: () => void): void {
  const action = useRef(onReconnect);
  action.current = onReconnect;
  useEffect(() => {
    if (isOnline()) return;
    const subscription = onChange((online) => {
      logger.debug(`[dev-log] onChange ${online ? 'online' : 'none'}`);
      if (!online) return;
      subscription.cancel();
      action.current();
    });
    return () => subscription.cancel();
  }, []);
}
