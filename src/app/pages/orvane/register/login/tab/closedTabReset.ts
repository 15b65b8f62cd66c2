// The SIGN IN tabs share one log-in form. A closed tab wipes it a moment later, so that a half-typed
// e-mail or password does not outlive the screen; a tab opened meanwhile has made the form its own.

let openTabs = 0;
let pending: ReturnType<typeof setTimeout> | undefined;

function callOff(): void {
  clearTimeout(pending);
  pending = undefined;
}

/** A tab is made: the wipe that an earlier tab's closing left pending is called off. */
export function signInTabOpened(): void {
  openTabs += 1;
  callOff();
}

/** A tab is torn down: `reset` runs after `delayMs` unless a tab is open by then. */
export function signInTabClosed(reset: () => void, delayMs: number): void {
  openTabs = Math.max(0, openTabs - 1);
  callOff();
  pending = setTimeout(() => {
    pending = undefined;
    if (openTabs === 0) reset();
  }, delayMs);
}
