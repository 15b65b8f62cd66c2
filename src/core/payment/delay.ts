/** A wait that can be called off, so that a finished race leaves no timer behind. */
export interface Delay {
  readonly done: Promise<void>;
  cancel(): void;
}

export function delay(ms: number): Delay {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const done = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return { done, cancel: () => clearTimeout(timer) };
}
