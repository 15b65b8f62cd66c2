import { type ReactNode, useEffect, useState } from 'react';
import { fetchData } from './averageColour';

export type RgbSnapshot =
  | { readonly state: 'waiting' }
  | { readonly state: 'done'; readonly data: string }
  | { readonly state: 'error'; readonly error: Error };

interface PelmoRGBFetchingWidgetProps {
  /** The picture; read once, when the view starts. */
  readonly url: string;
  /** Decides alone what is shown while waiting, with the colour ("0xAARRGGBB") and on an error. */
  readonly builder: (snapshot: RgbSnapshot) => ReactNode;
}

/** Hands a picture's average colour to `builder`; it asks at most once per view. */
export function PelmoRGBFetchingWidget({ url, builder }: PelmoRGBFetchingWidgetProps) {
  const [futureData] = useState(() => {
    const answer = fetchData(url);
    // The view reads the failure in its effect; a view dropped before its effects ran must not leave
    // the failure unhandled.
    answer.catch(() => undefined);
    return answer;
  });
  const [snapshot, setSnapshot] = useState<RgbSnapshot>({ state: 'waiting' });
  useEffect(() => {
    let live = true;
    futureData.then(
      (data) => live && setSnapshot({ state: 'done', data }),
      (error: unknown) =>
        live &&
        setSnapshot({ state: 'error', error: error instanceof Error ? error : new Error(String(error)) }),
    );
    return () => {
      live = false;
    };
  }, [futureData]);
  return <>{builder(snapshot)}</>;
}
