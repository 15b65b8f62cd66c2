import { useEffect, useMemo, useState } from 'react';
import { isEnglishLaunch } from '@/app/style/launchLanguage';
import { StreamManager } from '@/core/stream/StreamManager';
import type { ThemePair } from '@/core/style/ThemeData';
import { LanguageTool } from '@/core/utils/LanguageTool';

const inEnglish = () => isEnglishLaunch(...LanguageTool.getLocalLaunch());

/**
 * The edition's themes with the text record of the UI language: the launch language's, then, after a
 * switch at run time, the new language's, so that Chinese texts name the CJK face as at a Chinese start.
 */
export function useLanguageThemes(themesOf: (english: boolean) => ThemePair): ThemePair {
  const [english, setEnglish] = useState(inEnglish);
  useEffect(() => {
    const switched = StreamManager.languageStream.listen(() => setEnglish(inEnglish()));
    return () => switched.cancel();
  }, []);
  return useMemo(() => themesOf(english), [themesOf, english]);
}
