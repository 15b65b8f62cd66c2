/*
 * Draws one membership plan as a single large button and picks its background by the plan's kind
 * and place in the list. The choice is kept by the owner: a tap hands the model back, and the
 * isSelect that returns removes the dim layer. The index and hasPromoCode must describe the same
 * list, because together they decide which plan gets the gold face.
 */
import { CardBulletPointWidget } from '@/app/common_widget/orvane/CardBulletPointWidget';
import { MembershipAction } from '@/app/config/enums/loginPageMode';
import type { CardRuleDetailModel } from '@/core/dataModel/card/CardRuleDetailModel';
import type { PromotionActivityModel } from '@/core/dataModel/card/PromotionActivityModel';
import { useTr } from '@/core/translations/useTr';
import { Util } from '@/core/utils/Util';
import { DottedLine } from '@/core/widget/paint/DottedLine';
import { dp } from '@/platform/screen/screen';
import { CardFace } from './cardFaces';
import styles from './cardOrder.module.css';
import { MemberCardMarkPicture, PromoFlagPicture } from './cardOrderPictures';
import { useCardOrderTexts } from './cardOrderTexts';

export interface MemberUpgradeCardWidgetProps {
  readonly isSelect: boolean;
  readonly model: PromotionActivityModel;
  readonly hasPromoCode: boolean;
  /**
   * Zero-based place in the full list, with a promo-code plan counted in.
   */
  readonly index: number;
  /**
   * Its cardName takes precedence over the model's activityName. Only null or undefined falls
   * through to the next, so an empty cardName leaves the title blank.
   */
  readonly cardRuleDetail?: CardRuleDetailModel | null;
  readonly onTap: (model: PromotionActivityModel) => void;
  readonly membershipAction: MembershipAction;
}

/** The face of a plan: blue for a promo code, gold for the first regular plan, grey for the others. */
export function planCardFace(
  props: Pick<MemberUpgradeCardWidgetProps, 'model' | 'hasPromoCode' | 'index' | 'membershipAction'>,
) {
  // Tested before the index, so a promo-code plan keeps its blue face wherever it stands.
  if (props.model.joinWay === 'PROMO_CODE') return CardFace.promoCode;
  // A promo-code plan at index 0 pushes the first regular plan to index 1. With one, indexes 0, 1,
  // 2 give promoCode, gold, plain; without one, index 0 is gold and index 1 plain. Renewal uses
  // the vip gold, every other action vipNew.
  if (props.index === (props.hasPromoCode ? 1 : 0))
    return props.membershipAction === MembershipAction.renew ? CardFace.vip : CardFace.vipNew;
  return CardFace.plain;
}

/** One plan of the upgrade and renewal page; dimmed until chosen. */
export function MemberUpgradeCardWidget(props: MemberUpgradeCardWidgetProps) {
  const tr = useTr();
  const texts = useCardOrderTexts();
  const { model } = props;
  const white = { color: '#ffffff' };
  // A missing price counts as 0, and a price of 0 or less leaves the footer with the fee label
  // alone.
  const price = model.activityPrice ?? 0;
  // Every action but upgrade gets the renewal label, whereas planCardFace singles out renew. A
  // further action would therefore pair the renewal label with the vipNew face.
  const feeKey =
    props.membershipAction === MembershipAction.upgrade ? 'card.joining.fee' : 'card.renewal.fee';
  return (
    <button
      type="button"
      className={`${styles.plainButton} ${styles.planCard}`}
      style={{ backgroundImage: planCardFace(props) }}
      aria-pressed={props.isSelect}
      onClick={() => props.onTap(model)}
    >
      {model.joinWay === 'PROMO_CODE' ? (
        <PromoFlagPicture size={dp(24)} />
      ) : (
        <MemberCardMarkPicture size={dp(24)} />
      )}
      <div style={{ ...texts.title16({ fontWeight: 600 }), ...white }}>
        {props.cardRuleDetail?.cardName ?? model.activityName ?? ''}
      </div>
      <div style={{ height: dp(12) }} />
      <div className={styles.cardPart}>
        <DottedLine color="rgb(255 255 255 / 54%)" />
        {model.introduction ? (
          <div style={{ padding: `${dp(14)}px 0`, minHeight: 0, overflow: 'auto' }}>
            <CardBulletPointWidget text={model.introduction} />
          </div>
        ) : (
          <div className={styles.grow} />
        )}
      </div>
      <DottedLine color="rgb(255 255 255 / 54%)" />
      <div
        className={styles.cardFooter}
        style={{ ...texts.body3({ fontWeight: 600 }), ...white, marginTop: dp(14) }}
      >
        <span>{tr(feeKey).toUpperCase()}</span>
        {price > 0 && <span>{`HK$${Util.formatAmount(String(price), { decimalPlaces: 0 })}`}</span>}
      </div>
      {!props.isSelect && <span className={styles.dimLayer} />}
    </button>
  );
}
