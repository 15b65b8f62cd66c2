import { LanguageTool, toAPILang } from '@/core/utils/LanguageTool';

const LANGUAGE_HEADERS = ['x-hng', 'Skyloom-UserData'] as const;

/** The language header value, read anew for every request so that a language switch applies at once. */
export function getXhng(): string {
  const lang = toAPILang(LanguageTool.getLocalLaunchStr());
  return encodeURIComponent(`region=&lang=${lang}&currency=&tz=`);
}

export function withLanguageHeaders(headers: Record<string, string>): Record<string, string> {
  const value = getXhng();
  const out = { ...headers };
  for (const name of LANGUAGE_HEADERS) out[name] = value;
  return out;
}
