import { translator } from '@/core/translations/translator';

export const AssetsStore = {
  /** In English the asset's "_en" variant: "a/b.png" becomes "a/b_en.png". */
  convertImageName(path: string): string {
    if (translator.locale !== 'en' && translator.locale !== 'en_US') return path;
    const parts = path.split('.');
    if (parts.length < 2) return path;
    parts[parts.length - 2] += '_en';
    return parts.join('.');
  },
};
