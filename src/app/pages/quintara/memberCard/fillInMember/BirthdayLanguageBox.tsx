/*
 * Shows two lines whose values live in the parent: a button with the birthday text and a native
 * select with the language. Taps and choices are only reported through the callbacks, so the
 * display changes once new props come in.
 */
import { useQnTexts } from '@/app/common_widget/quintara/useQnTexts';
import { useTr } from '@/core/translations/useTr';
import styles from './FillInMemberPage.module.css';

/**
 * Each name is option value, label and key at once, so `language` must equal one of them exactly
 * to be shown as selected. The first is also what onLanguage receives if the select reports an
 * empty value.
 */
const MEMBER_LANGUAGES = ['English', '繁體中文'] as const;

interface BirthdayLanguageBoxProps {
  /**
   * Shown as it is; an empty string brings up the fill-in prompt instead.
   */
  readonly birthday: string;
  readonly language: string;
  readonly onBirthday: () => void;
  readonly onLanguage: (language: string) => void;
}

/** The optional birthday and the language preference, in one box. */
export function BirthdayLanguageBox({
  birthday,
  language,
  onBirthday,
  onLanguage,
}: BirthdayLanguageBoxProps) {
  const tr = useTr();
  const texts = useQnTexts();
  return (
    <div className={styles.twoLines} style={texts.body14}>
      <div className={styles.line}>
        <span>{tr('member.card.birthday')}</span>
        <button type="button" className={styles.birthdayValue} style={texts.body12} onClick={onBirthday}>
          {birthday === '' ? tr('member.card.birthday.fillIn') : birthday}
        </button>
      </div>
      <div className={styles.line}>
        <span>{tr('member.card.phone.preference')}</span>
        <select
          className={styles.select}
          value={language}
          aria-label={tr('member.card.phone.preference')}
          onChange={(event) => onLanguage(event.target.value || MEMBER_LANGUAGES[0])}
        >
          {MEMBER_LANGUAGES.map((name) => (
            <option key={name} value={name}>
              {name}
            </option>
          ))}
        </select>
      </div>
    </div>
  );
}
