/*
 * Draws the face of the card being bought from the card rule and the account id passed in. It
 * keeps no state: the credit is formatted here, the validity text comes from cardValidUntil, and
 * the text styles come from the caller.
 */
import type { QnTextsCss } from '@/app/common_widget/quintara/useQnTexts';
import type { CardRuleDetailModel } from '@/core/dataModel/card/CardRuleDetailModel';
import { useTr } from '@/core/translations/useTr';
import { Util } from '@/core/utils/Util';
import { memberCardAssets } from '../memberCardAssets';
import { cardValidUntil } from './cardValidity';
import styles from './MemeberCardConfirmPage.module.css';

/** The card about to be bought: name, credit, validity and the buyer's account id. */
export function CardFaceWidget({
  rule,
  accountId,
  texts,
}: {
  readonly rule: CardRuleDetailModel;
  readonly accountId: string;
  readonly texts: QnTextsCss;
}) {
  const tr = useTr();
  // The loose comparison catches both null and undefined and leaves the credit blank. An amount of
  // 0 is not missing, so it still goes through formatAmount. The amount is turned into a string
  // first and formatted with no decimal places, as the order's total is.
  const credit =
    rule.createAmt == null ? '' : Util.formatAmount(String(rule.createAmt), { decimalPlaces: 0 });
  return (
    <div className={styles.face} data-testid="card-face">
      <img className={styles.faceArt} src={memberCardAssets.cardArtPriced} alt="" />
      <div className={styles.faceBody}>
        <p className={styles.cardName} style={texts.title18}>
          {rule.cardName ?? ''}
        </p>
        <span className={styles.faceMuted} style={texts.body12}>
          {tr('card.qnwallet')}
        </span>
        <span className={styles.faceRow} style={texts.body14}>
          {tr('card.credit')}
          <span style={texts.title20}>{credit}</span>
        </span>
        <span className={styles.faceMuted} style={texts.body12}>
          {tr('member.card.promotional.confirm.validuntil')}
        </span>
        <span className={styles.faceRow} style={texts.body14}>
          <span data-testid="valid-until">{cardValidUntil(rule)}</span>
          <span className={styles.faceAccount}>
            <img src={memberCardAssets.cardCode} alt="" width={16} height={16} />
            {accountId}
          </span>
        </span>
      </div>
    </div>
  );
}
