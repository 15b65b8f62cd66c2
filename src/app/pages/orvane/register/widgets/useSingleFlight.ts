import { useRef } from 'react';

/** Runs one request of a form at a time: taps while one is in flight are ignored. */
export function useSingleFlight(): (work: () => Promise<void>) => void {
  const busy = useRef(false);
  return (work) => {
    if (busy.current) return;
    busy.current = true;
    void work().finally(() => {
      busy.current = false;
    });
  };
}
