import { freshTable } from './scriptTables';
import { baseSimplified } from './tables/baseSimplified';
import { baseTraditional } from './tables/baseTraditional';
import { overlaySimplified } from './tables/overlaySimplified';
import { overlayTraditional } from './tables/overlayTraditional';

// Edition A's Chinese texts, fetched only for a Chinese locale: both scripts in one chunk, since a
// traditional locale falls back to the simplified texts.
export const orvaneTraditional = freshTable(baseTraditional, overlayTraditional);
export const orvaneSimplified = freshTable(baseSimplified, overlaySimplified);
