import { useEffect, useState } from 'react';
import { whenIdle } from '@/core/utils/whenIdle';

/** The latest a view waits for an idle moment, so that a busy page still completes. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * False on the first drawing, true once the page has been idle after it: what a view draws only then
 * stays out of the work before its first content.
 */
export function useAfterIdle(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    if (idle) return;
    return whenIdle(() => setIdle(true), IDLE_TIMEOUT_MS);
  }, [idle]);
  return idle;
}
