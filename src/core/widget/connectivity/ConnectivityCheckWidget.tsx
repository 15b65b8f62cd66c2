import { type ReactNode, useEffect, useRef } from 'react';
import { isOnline, onChange } from '@/platform/connectivity/connectivity';
import { logger } from '@/platform/log/logger';

interface ConnectivityCheckWidgetProps {
  readonly children: ReactNode;
  /** Runs once, at the first connection, when the view started without one. */
  readonly onConnected: () => void;
}

/**
 * Wraps a page and runs `onConnected` once when the network comes back after a start without it. A
 * start with a connection, or a later loss and return, runs nothing. It draws nothing of its own.
 */
export function ConnectivityCheckWidget({ children, onConnected }: ConnectivityCheckWidgetProps) {
  const action = useRef(onConnected);
  action.current = onConnected;
  useEffect(() => {
    if (isOnline()) return;
    const subscription = onChange((online) => {
      logger.debug(`[dev-log] onChange ${online ? '[online]' : '[none]'}`);
      if (!online) return;
      subscription.cancel();
      action.current();
    });
    return () => subscription.cancel();
  }, []);
  return <>{children}</>;
}
