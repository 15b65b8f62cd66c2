// Edition A's Latin family in the weights its text styles use; a file is fetched only when a text needs it.
import '@fontsource/dm-sans/400.css';
import '@fontsource/dm-sans/500.css';
import '@fontsource/dm-sans/600.css';
import '@fontsource/dm-sans/700.css';

/** The weights of the faces above. */
export const DM_SANS_WEIGHTS: readonly number[] = [400, 500, 600, 700];
