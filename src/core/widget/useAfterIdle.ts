import { useCallback, useEffect, useRef, useState } from 'react';
import { whenIdle } from '@/core/utils/whenIdle';

/** The latest a view waits for an idle moment, so that a busy page still completes. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * False until the page has been idle after `start` was first called, then true. `start` keeps its
 * identity, so a view can hand it on: the wait can begin at a moment the view does not see itself, such
 * as a child page's content having come.
 */
export function useIdleAfterStart(): { idle: boolean; start: () => void } {
  const [idle, setIdle] = useState(false);
  const cancel = useRef<(() => void) | null>(null);
  useEffect(
    () => () => {
      cancel.current?.();
      cancel.current = null;
    },
    [],
  );
  const start = useCallback(() => {
    cancel.current ??= whenIdle(() => setIdle(true), IDLE_TIMEOUT_MS);
  }, []);
  return { idle, start };
}

/**
 * False on the first drawing, true once the page has been idle after it: what a view draws only then
 * stays out of the work before its first content.
 */
export function useAfterIdle(): boolean {
  const { idle, start } = useIdleAfterStart();
  useEffect(start, [start]);
  return idle;
}
