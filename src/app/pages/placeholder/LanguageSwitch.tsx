import { useState } from 'react';
import { useTr } from '@/core/translations/useTr';
import { LanguageTool } from '@/core/utils/LanguageTool';
import { logger } from '@/platform/log/logger';
import styles from './PlaceholderPage.module.css';

/** Each language is named in itself, so that anyone can find their own whatever is shown now. */
export const LANGUAGE_CHOICES = [
  { code: 'en_US', label: 'English' },
  { code: 'zh_Hant', label: '繁體中文' },
  { code: 'zh_CN', label: '简体中文' },
] as const;

/** Until the pages that own the real switch exist, the placeholder offers the three languages. */
export function LanguageSwitch() {
  const tr = useTr();
  const [switching, setSwitching] = useState(false);
  const current = LanguageTool.getLocalLaunchStr();

  const choose = (code: string) => {
    if (switching || code === current) return;
    setSwitching(true);
    LanguageTool.changeLaunch(code)
      .catch((error: unknown) => logger.warn('placeholder: language switch failed', error))
      .finally(() => setSwitching(false));
  };

  return (
    <fieldset className={styles.languages}>
      <legend className={styles.languagesLabel}>{tr('common.language')}</legend>
      {LANGUAGE_CHOICES.map(({ code, label }) => (
        <button
          key={code}
          type="button"
          lang={code.replace('_', '-')}
          className={styles.language}
          aria-pressed={code === current}
          disabled={switching}
          data-testid={`language-${code}`}
          onClick={() => choose(code)}
        >
          {label}
        </button>
      ))}
    </fieldset>
  );
}
