/** The network player's play, pause and replay marks, white on the video. */
export function PlayIcon() {
  return (
    <svg width="40" height="40" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M8 5.5v13l10.5-6.5z" fill="#ffffff" />
    </svg>
  );
}

/**
 * Two bars, each 3.5 wide and 14 high, on the play mark's grid and at its size of 40, so the two
 * can swap in place.
 */
export function PauseIcon() {
  return (
    <svg width="40" height="40" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M7 5h3.5v14H7zM13.5 5H17v14h-3.5z" fill="#ffffff" />
    </svg>
  );
}

/**
 * Drawn as a stroke, so the fill is off; otherwise the open arc would be filled in.
 */
export function ReplayIcon() {
  return (
    <svg width="32" height="32" viewBox="0 0 24 24" aria-hidden="true" fill="none">
      <path
        d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3M4.5 4v4.5H9"
        stroke="#ffffff"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
