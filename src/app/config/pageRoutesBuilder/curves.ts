// Timing curves of the route transitions, as CSS timing functions.

export const linear = 'linear';
/** The standard ease-in-out: cubic (0.42, 0, 0.58, 1). */
export const easeInOut = 'cubic-bezier(0.42, 0, 0.58, 1)';
/** The standard ease: cubic (0.25, 0.1, 0.25, 1). */
export const ease = 'cubic-bezier(0.25, 0.1, 0.25, 1)';
/** Quick start, long soft landing, as an iOS page push. */
export const iosPush = 'cubic-bezier(0.2, 0.8, 0.2, 1)';
