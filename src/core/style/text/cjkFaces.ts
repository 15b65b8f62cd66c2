// The CJK family: about a hundred unicode-range faces a weight, so only the two weights of edition A's text
// records, in a style chunk of their own that Chinese alone loads (other weights match the nearest one).
import '@fontsource/noto-sans-tc/400.css';
import '@fontsource/noto-sans-tc/600.css';
