/*
 * Draws one membership card as a single button: icon, name, remark and price row from top to
 * bottom. The tag picks the card's style and the price picks the wording of the last row,
 * independently of each other. Missing names and remarks fall back to empty text.
 */
import { CardBulletPointWidget } from '@/app/common_widget/orvane/CardBulletPointWidget';
import memberIcon from '@/assets/orvane/icon_member_tabbar.svg';
import type { PromotionCardModel } from '@/core/dataModel/card/PromotionCardModel';
import type { Int } from '@/core/dataModel/kit';
import { useBaseLocaleInfoVM } from '@/core/state/hooks';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import { Util } from '@/core/utils/Util';
import { DottedLine } from '@/core/widget/paint/DottedLine';
import styles from './joinNow.module.css';

/**
 * Compared strictly, so a card with any other tag, or none, gets the free style even when it has a
 * price.
 */
const PAID_TAG = 2;
const FADED_WHITE = 'rgba(255, 255, 255, 0.54)';

/** "JOINING FEE HK$380" for a priced card, "FREE" otherwise; redrawn with the base-locale state. */
function PriceRow({ cardPrice }: { readonly cardPrice: Int | null | undefined }) {
  const tr = useTr();
  useBaseLocaleInfoVM();
  const style = { ...textStyleCss(useAppTexts().body2.copyWith({ fontWeight: 600 })), color: '#ffffff' };
  // Null, undefined, 0 and negative prices all count as free. Amounts are in cents: 38000 is shown
  // as HK$380 and 38050 as HK$380.5, so a half dollar survives decimalPlaces 0. In the markup
  // below, the $ after HK is literal text followed by a JSX expression, not a template
  // placeholder.
  const hasPrice = cardPrice != null && cardPrice >= 1;
  return (
    <div className={styles.priceRow} style={style}>
      <span>{tr(hasPrice ? 'card.joining.fee' : 'member.card.free').toUpperCase()}</span>
      {hasPrice && <span>HK${Util.formatAmount(String(cardPrice), { decimalPlaces: 0 })}</span>}
    </div>
  );
}

/** One membership card of the join-now carousel. */
export function JoinNowCard({
  card,
  onTap,
}: {
  readonly card: PromotionCardModel;
  readonly onTap: () => void;
}) {
  const name = { ...textStyleCss(useAppTexts().body1.copyWith({ fontWeight: 600 })), color: '#ffffff' };
  // A missing remark is treated like an empty one. In that case a flexible spacer takes the place
  // of the bullet list.
  const remark = card.cardPolicyRemark ?? '';
  return (
    <button
      type="button"
      className={`${styles.card} ${card.membershipTag === PAID_TAG ? styles.paidCard : styles.freeCard}`}
      data-card={card.membershipTag === PAID_TAG ? 'paid' : 'free'}
      onClick={onTap}
    >
      <img className={styles.memberIcon} src={memberIcon} alt="" />
      <span style={{ ...name, marginBottom: 'calc(12 * var(--dp))' }}>{card.promotionCardName ?? ''}</span>
      <div className={styles.remark}>
        <DottedLine color={FADED_WHITE} />
        {remark !== '' ? (
          <div className={styles.remarkList}>
            <CardBulletPointWidget text={remark} />
          </div>
        ) : (
          <div style={{ flex: 1 }} />
        )}
      </div>
      <DottedLine color={FADED_WHITE} />
      <PriceRow cardPrice={card.cardPrice} />
    </button>
  );
}
