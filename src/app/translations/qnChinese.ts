// Edition B's Chinese texts, fetched only for a Chinese locale: both scripts in one chunk, since a
// traditional locale falls back to the simplified texts.
export { baseSimplified as qnSimplified } from './tables/baseSimplified';
export { baseTraditional as qnTraditional } from './tables/baseTraditional';
