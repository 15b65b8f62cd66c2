import type { ThemePair } from '@/core/style/ThemeData';
import { orvaneThemes } from './orvaneThemes';
import { qnThemes } from './qnThemes';

export type { Edition } from './launchLanguage';
export { isEnglishLaunch } from './launchLanguage';

/** The light and dark themes of an edition; the text record follows the launch language. */
export function buildAppThemes(edition: 'orvane' | 'qn', english: boolean): ThemePair {
  return edition === 'orvane' ? orvaneThemes(english) : qnThemes(english);
}
