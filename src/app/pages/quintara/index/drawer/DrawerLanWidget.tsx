/*
 * Renders a foldable section with one row per entry of LANGUAGES and switches the app's language
 * on tap. The widget holds both the fold state and the marked code, while LanguageTool supplies
 * the starting code and carries out the switch. A row knows nothing of the others: it is told
 * whether it is selected and reports its tap.
 */
import { useState } from 'react';
import { qnAssetMap } from '@/app/assets/qnAssetMap';
import { useQnTexts } from '@/app/common_widget/quintara/useQnTexts';
import { useTr } from '@/core/translations/useTr';
import { LanguageTool } from '@/core/utils/LanguageTool';
import { logger } from '@/platform/log/logger';
import styles from './drawer.module.css';
import { SectionHeader } from './SectionHeader';

/** Each language is named in itself, untranslated. */
const LANGUAGES = [
  { label: 'English', code: 'en_US' },
  { label: '繁體中文', code: 'zh_Hant' },
] as const;

interface DrawerLanItemWidgetProps {
  readonly label: string;
  readonly onTap: () => void;
  readonly selected: boolean;
  /**
   * The last row is drawn without a divider.
   */
  readonly isLast: boolean;
}

function DrawerLanItemWidget({ label, onTap, selected, isLast }: DrawerLanItemWidgetProps) {
  const text = useQnTexts().body14;
  return (
    <button
      type="button"
      className={`${styles.row} ${styles.cinemaRow} ${isLast ? '' : styles.divided}`}
      onClick={onTap}
      aria-pressed={selected}
      data-testid="drawer-language"
    >
      <img
        className={styles.icon}
        src={selected ? qnAssetMap.languageSelected : qnAssetMap.languageUnselected}
        alt=""
      />
      <span className={styles.grow} style={text}>
        {label}
      </span>
    </button>
  );
}

/** The foldable choice between English and traditional Chinese. */
export function DrawerLanWidget() {
  const tr = useTr();
  const [languageExpanded, setLanguageExpanded] = useState(true);
  // The saved language is read once, on mount, and later changes made elsewhere do not move the
  // mark. An empty or missing value counts as en_US, while a saved code outside LANGUAGES, such as
  // zh_CN, marks no row.
  const [currentLanguage, setCurrentLanguage] = useState(() => LanguageTool.getLocalLaunchStr() || 'en_US');
  const choose = (code: string) => {
    // The switch is not awaited, so its rejection has to be caught here or it would go unhandled.
    LanguageTool.changeLaunch(code).catch((error: unknown) =>
      logger.warn('drawer: language switch failed', error),
    );
    // Moves the mark at once, without waiting for the switch to finish.
    setCurrentLanguage(code);
  };
  return (
    <>
      <SectionHeader
        icon={qnAssetMap.languageIcon}
        title={tr('common.language')}
        expanded={languageExpanded}
        onTap={() => setLanguageExpanded((open) => !open)}
      />
      {languageExpanded &&
        LANGUAGES.map(({ label, code }, i) => (
          <DrawerLanItemWidget
            key={code}
            label={label}
            selected={currentLanguage === code}
            isLast={i === LANGUAGES.length - 1}
            onTap={() => choose(code)}
          />
        ))}
    </>
  );
}
