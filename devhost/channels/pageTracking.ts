const METHODS = new Set(['pageAppear', 'pageDisAppear', 'commitut', 'customAdvance']);

/** Page tracking: the host only records what arrives (the log shows it). */
export function pageTrackingChannel() {
  return (method: string): unknown => {
    if (!METHODS.has(method)) throw new Error(`page tracking has no method ${method}`);
    return true;
  };
}
