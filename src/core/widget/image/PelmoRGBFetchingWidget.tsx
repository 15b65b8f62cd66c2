import { type ReactNode, useEffect, useState } from 'react';
import { whenIdle } from '@/core/utils/whenIdle';
import { fetchData } from './averageColour';

export type RgbSnapshot =
  | { readonly state: 'waiting' }
  | { readonly state: 'done'; readonly data: string }
  | { readonly state: 'error'; readonly error: Error };

/** The latest the colour waits for an idle moment. */
const ASK_DELAY_MS = 2000;

interface PelmoRGBFetchingWidgetProps {
  /** The picture; read once, when the view starts. */
  readonly url: string;
  /** Decides alone what is shown while waiting, with the colour ("0xAARRGGBB") and on an error. */
  readonly builder: (snapshot: RgbSnapshot) => ReactNode;
}

/**
 * Hands a picture's average colour to `builder`; it asks at most once per view, once the page is idle:
 * the colour is a finish, so asking for it stays out of the work before the page's first content.
 */
export function PelmoRGBFetchingWidget({ url, builder }: PelmoRGBFetchingWidgetProps) {
  const [picture] = useState(url);
  const [snapshot, setSnapshot] = useState<RgbSnapshot>({ state: 'waiting' });
  useEffect(() => {
    let live = true;
    const cancel = whenIdle(() => {
      fetchData(picture).then(
        (data) => live && setSnapshot({ state: 'done', data }),
        (error: unknown) =>
          live &&
          setSnapshot({ state: 'error', error: error instanceof Error ? error : new Error(String(error)) }),
      );
    }, ASK_DELAY_MS);
    return () => {
      live = false;
      cancel();
    };
  }, [picture]);
  return <>{builder(snapshot)}</>;
}
