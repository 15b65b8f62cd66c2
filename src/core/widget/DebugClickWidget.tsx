import { type ReactNode, useEffect, useRef } from 'react';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { logger } from '@/platform/log/logger';

const TAPS_TO_OPEN = 10;
const RESET_AFTER_MS = 300;

interface DebugClickWidgetProps {
  readonly children: ReactNode;
  /** The host's debug switch; without it the view ignores taps. */
  readonly enabled?: boolean;
}

/** Ten quick taps on the wrapped view open the hidden debug page; a pause of 300 ms starts the count again. */
export function DebugClickWidget({ children, enabled }: DebugClickWidgetProps) {
  const count = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  if (enabled !== true) return <>{children}</>;

  const reset = () => {
    logger.debug('__resetCount');
    count.current = 0;
    clearTimeout(timer.current);
    timer.current = undefined;
  };

  const onClick = () => {
    clearTimeout(timer.current);
    count.current += 1;
    logger.debug(`Current click count: ${count.current}`);
    if (count.current < TAPS_TO_OPEN) {
      timer.current = setTimeout(reset, RESET_AFTER_MS);
      return;
    }
    logger.debug("'Triggered action!");
    void NavigatorUtil.push('debugPage');
    reset();
  };

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a hidden developer gesture, not a control
    <div onClick={onClick} data-testid="debug-click-gate">
      {children}
    </div>
  );
}
