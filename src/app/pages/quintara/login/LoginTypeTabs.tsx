/*
 * Renders the code and password log-in choices as a two-button tab list. The parent owns the
 * choice: a tap only reports through onSwitch, and the highlight moves once the parent passes the
 * new isCaptch back.
 */
import { useQnTexts } from '@/app/common_widget/quintara/useQnTexts';
import { useTr } from '@/core/translations/useTr';
import styles from './LoginPage.module.css';

/** The two kinds of log-in side by side; the current one highlighted, a tap on it does nothing. */
export function LoginTypeTabs({
  isCaptch,
  onSwitch,
}: {
  readonly isCaptch: boolean;
  readonly onSwitch: (isCaptch: boolean) => void;
}) {
  const tr = useTr();
  const text = useQnTexts().body14;
  // captch is the value this tab stands for: with isCaptch false, the password tab is selected and
  // only the code tab reports, with true.
  const tab = (captch: boolean, key: string) => {
    const selected = captch === isCaptch;
    return (
      <button
        type="button"
        role="tab"
        aria-selected={selected}
        className={`${styles.typeTab} ${selected ? styles.typeTabSelected : ''}`}
        style={text}
        onClick={() => {
          if (!selected) onSwitch(captch);
        }}
      >
        {tr(key)}
      </button>
    );
  };
  return (
    <div className={styles.typeTabs} role="tablist">
      {tab(true, 'login.verificationCode.login')}
      <span className={styles.typeDivider} />
      {tab(false, 'login.password.login')}
    </div>
  );
}
