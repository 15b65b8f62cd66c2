/*
 * Draws the bought card from the order's card entry, with the account id passed in by the page
 * because it is not read from the order. Missing fields fall back to blank text or a zero balance,
 * so a sparse card still renders.
 */
import type { QnTextsCss } from '@/app/common_widget/quintara/useQnTexts';
import type { CardList } from '@/core/dataModel/order/CardList';
import { useTr } from '@/core/translations/useTr';
import { Util } from '@/core/utils/Util';
import { memberCardAssets } from '../memberCardAssets';
import styles from './MemeberPayResultPage.module.css';

/** The card bought: its name, balance, expiry and the buyer's account id. */
export function PayResultCardWidget({
  card,
  accountId,
  texts,
}: {
  readonly card: CardList;
  readonly accountId: string;
  readonly texts: QnTextsCss;
}) {
  const tr = useTr();
  // The loose comparison catches both null and undefined and leaves the expiry blank; a timestamp
  // of 0 would still be formatted.
  const expiry =
    card.expireDate == null ? '' : Util.convertTimestampToTime(String(card.expireDate), 'yy/MM/dd');
  // The balance is in hundredths and drawn without decimals: 8000 becomes 80. A missing balance is
  // formatted as 0.
  return (
    <div className={styles.card} data-testid="result-card">
      <img className={styles.cardArt} src={memberCardAssets.cardArtPriced} alt="" />
      <div className={styles.cardBody}>
        <p className={styles.cardName} style={texts.title18}>
          {card.cardName ?? ''}
        </p>
        <span className={styles.muted} style={{ ...texts.body12, marginTop: 47 }}>
          {tr('card.qnwallet')}
        </span>
        <span style={{ ...texts.body14, marginTop: 4 }}>
          {`${tr('card.credit')} ${Util.formatAmount(String(card.balance ?? 0), { decimalPlaces: 0 })}`}
        </span>
        <span className={styles.muted} style={{ ...texts.body12, marginTop: 16 }}>
          {tr('member.card.promotional.confirm.validuntil')}
        </span>
        <span className={styles.expiry} style={texts.body14}>
          <span>{expiry}</span>
          <span className={styles.account}>
            <img src={memberCardAssets.cardCode} alt="" width={12} height={12} />
            {accountId}
          </span>
        </span>
      </div>
    </div>
  );
}
