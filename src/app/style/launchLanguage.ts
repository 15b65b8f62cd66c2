export type Edition = 'orvane' | 'qn';

/** True when the launch language pair (language code, country code) has "en" as one of its parts. */
export function isEnglishLaunch(language: string, country: string): boolean {
  return language === 'en' || country === 'en';
}
