import { useCallback, useEffect, useRef, useState } from 'react';

/** A flag that `raise` sets for `ms`; raising it again while set starts the time over. */
export function useTimedFlag(ms: number): [boolean, () => void] {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const raise = useCallback(() => {
    setShown(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setShown(false), ms);
  }, [ms]);
  useEffect(() => () => clearTimeout(timer.current), []);
  return [shown, raise];
}
