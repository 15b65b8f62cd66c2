import { useEffect, useRef, useState } from 'react';
import { translator } from '@/core/translations/translator';

const TICK_MS = 1000;

const resendIn = (seconds: number) =>
  translator.tr('verification.code.resend.time', [String(seconds)]).toUpperCase();

/**
 * The e-mail code's resend countdown of the registration form: `start` shows the full gap at once, then
 * one second less a tick, and offers the resend on the tick after 0. Cancelled with the form.
 */
export function useEmailCountdown(onStart: () => void) {
  const [isCounting, setCounting] = useState(false);
  const [sendCodeText, setText] = useState(() => translator.tr('verification.code.send').toUpperCase());
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const stop = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };
  useEffect(
    () => () => {
      if (timer.current !== undefined) clearInterval(timer.current);
    },
    [],
  );

  const start = (gapSeconds: number) => {
    stop();
    let remaining = gapSeconds;
    onStart();
    setCounting(true);
    setText(resendIn(remaining));
    timer.current = setInterval(() => {
      if (remaining > 0) {
        remaining -= 1;
        setText(resendIn(remaining));
        return;
      }
      setCounting(false);
      setText(translator.tr('verification.code.resend').toUpperCase());
      stop();
    }, TICK_MS);
  };
  return { isCounting, sendCodeText, start };
}
