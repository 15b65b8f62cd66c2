/*
 * Draws one membership plan, and lets the formatted price decide its whole look. planPriceText
 * returns either a text or the empty string, and from that one result follow the colours, the
 * picture, the label and whether an amount is shown.
 */
import type { QnTextsCss } from '@/app/common_widget/quintara/useQnTexts';
import type { PromotionCardModel } from '@/core/dataModel/card/PromotionCardModel';
import { useBaseLocaleInfoVM } from '@/core/state/hooks';
import { useTr } from '@/core/translations/useTr';
import { Util } from '@/core/utils/Util';
import { DottedLine } from '@/core/widget/paint/DottedLine';
import { memberCardAssets } from '../memberCardAssets';
import styles from './ChoosePlanPage.module.css';

/** A priced plan's price without decimals; the empty text for a free one (no price or below 1 cent). */
function planPriceText(card: PromotionCardModel): string {
  // The loose comparison catches both null and undefined. A price of 38800 gives '388', while 0 or
  // a missing price gives ''.
  const price = card.cardPrice;
  return price != null && price >= 1 ? Util.formatAmount(String(price), { decimalPlaces: 0 }) : '';
}

/**
 * The parent supplies the text styles and the tap handler, so the card does no navigation itself;
 * onActivate gets the whole plan back, not just its id.
 */
interface MemberCardWidgetProps {
  readonly card: PromotionCardModel;
  readonly texts: QnTextsCss;
  readonly onActivate: (card: PromotionCardModel) => void;
}

/** One plan: navy with white texts when priced, light grey with black texts when free. */
export function MemberCardWidget({ card, texts, onActivate }: MemberCardWidgetProps) {
  const tr = useTr();
  // Without a currency sign the amount is still shown, just with nothing in front.
  const currency = useBaseLocaleInfoVM().state.localeInfo.currencySign ?? '';
  const price = planPriceText(card);
  // Testing the text and not the number keeps the styling and the displayed amount in step.
  const priced = price !== '';
  // A missing remark and an empty one are treated alike: neither draws the dotted line.
  const remark = card.cardPolicyRemark ?? '';
  return (
    <div className={`${styles.card} ${priced ? styles.priced : styles.free}`} data-testid="plan-card">
      <img
        className={styles.art}
        src={priced ? memberCardAssets.cardArtPriced : memberCardAssets.cardArtFree}
        alt=""
      />
      <div className={styles.body}>
        <p className={styles.name} style={texts.title18}>
          {card.promotionCardName ?? ''}
        </p>
        <div className={styles.priceRow}>
          <span style={texts.body12}>{tr(priced ? 'member.card.joining' : 'member.card.free')}</span>
          {priced && <span style={texts.title20}>{`${currency} ${price}`}</span>}
        </div>
        {remark !== '' && (
          <div className={styles.remark} style={texts.body12}>
            <DottedLine color="rgba(255, 255, 255, 0.54)" />
            <p className={styles.remarkText}>{remark}</p>
          </div>
        )}
        {/* A plan without its policy id cannot be ordered. */}
        {card.promotionCardId != null && (
          <button
            type="button"
            className={styles.activate}
            style={texts.body14}
            onClick={() => onActivate(card)}
          >
            {tr('member.card.activate.register')}
          </button>
        )}
      </div>
    </div>
  );
}
