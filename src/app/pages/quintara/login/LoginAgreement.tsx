/*
 * Draws the agreement tick and a sentence made of three buttons, holding no state of its own. The
 * caller passes in whether the tick is set and gets every tap back through a callback, so the
 * caller also decides what an unset tick prevents.
 */
import { useQnTexts } from '@/app/common_widget/quintara/useQnTexts';
import { useTr } from '@/core/translations/useTr';
import styles from './LoginPage.module.css';
import { loginAssets } from './loginAssets';

interface LoginAgreementProps {
  readonly agreed: boolean;
  /**
   * Called by the tick and by the first part of the sentence alike, so that text works as a larger
   * target for the small tick.
   */
  readonly onToggle: () => void;
  readonly onAgreement: () => void;
  readonly onPolicy: () => void;
}

/** The agreement tick with its sentence; the two titles open the documents. */
export function LoginAgreement({ agreed, onToggle, onAgreement, onPolicy }: LoginAgreementProps) {
  const tr = useTr();
  // Set on the outer element, so it reaches the sentence by inheritance, as far as the style sheet
  // lets the buttons inherit.
  const text = useQnTexts().body12;
  return (
    <div className={styles.agreement} style={text}>
      <button
        type="button"
        aria-pressed={agreed}
        aria-label="agree"
        className={styles.tick}
        onClick={onToggle}
      >
        <img
          src={agreed ? loginAssets.checkSelected : loginAssets.checkUnselected}
          alt=""
          width={16}
          height={16}
        />
      </button>
      <p className={styles.agreementText}>
        <button type="button" className={styles.inlineMuted} onClick={onToggle}>
          {tr('login.agreement.content1')}
        </button>
        <button type="button" className={styles.inlineLink} onClick={onAgreement}>
          {tr('login.agreement.content2')}
        </button>
        <button type="button" className={styles.inlineLink} onClick={onPolicy}>
          {tr('login.agreement.content4')}
        </button>
      </p>
    </div>
  );
}
