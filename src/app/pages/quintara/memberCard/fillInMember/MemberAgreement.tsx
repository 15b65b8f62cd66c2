/*
 * Draws the consent line of the member form: a tick, a lead-in sentence and two document titles.
 * It holds no state of its own: the picture and the pressed state follow isChecked, and a tap on
 * the tick or the lead-in only calls onTap, so the parent must flip the value and render again.
 * The titles leave the tick alone and pass their path to openAgreement.
 */
import { sheetAssets } from '@/app/common_widget/quintara/sheetAssets';
import { useQnTexts } from '@/app/common_widget/quintara/useQnTexts';
import { openAgreement } from '@/app/shared/agreements/channelAgreement';
import { useTr } from '@/core/translations/useTr';
import styles from './FillInMemberPage.module.css';

interface MemberAgreementProps {
  readonly isChecked: boolean;
  /**
   * Handed to openAgreement as it stands, with no check here, even when it is the empty text.
   */
  readonly agreementPath: string;
  readonly policyPath: string;
  /**
   * The tick and the lead-in are sibling buttons, so one tap gives one call and a plain toggle
   * works.
   */
  readonly onTap: () => void;
}

/** The agreement tick and its sentence; the two titles open the documents (https addresses only). */
export function MemberAgreement({ isChecked, agreementPath, policyPath, onTap }: MemberAgreementProps) {
  const tr = useTr();
  const texts = useQnTexts();
  return (
    <div className={styles.agreement} style={texts.body12}>
      <button
        type="button"
        className={styles.tick}
        aria-pressed={isChecked}
        aria-label="agree"
        onClick={onTap}
      >
        <img
          src={isChecked ? sheetAssets.checkSelected : sheetAssets.checkUnselected}
          alt=""
          width={16}
          height={16}
        />
      </button>
      <p className={styles.agreementText}>
        <button type="button" className={`${styles.inline} ${styles.muted}`} onClick={onTap}>
          {tr('member.agreement.content1')}
        </button>
        <button
          type="button"
          className={`${styles.inline} ${styles.link}`}
          onClick={() => void openAgreement('AGREEMENT', agreementPath)}
        >
          {tr('login.agreement.content2')}
        </button>
        <button
          type="button"
          className={`${styles.inline} ${styles.link}`}
          onClick={() => void openAgreement('POLICY', policyPath)}
        >
          {tr('login.agreement.content4')}
        </button>
      </p>
    </div>
  );
}
