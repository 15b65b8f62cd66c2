/*
 * Draws the summary card of a card order: the fee, an optional discount, the gifts, and the total
 * under a dotted line. Amounts arrive as finished strings and get just a currency sign here;
 * nothing is added up, so the caller must keep fee, discount and total consistent. Gifts come from
 * a renewal activity when one is given, otherwise from the card gift infos. Both sources are first
 * turned into the same kind of gift lines, so one block renders either.
 */
import { MembershipAction } from '@/app/config/enums/loginPageMode';
import type { ActivityList } from '@/core/dataModel/card/ActivityList';
import type { CardGiftInfo } from '@/core/dataModel/card/CardGiftInfo';
import type { CouponGiftList } from '@/core/dataModel/card/CouponGiftList';
import { useTr } from '@/core/translations/useTr';
import { DottedLine } from '@/core/widget/paint/DottedLine';
import { dp } from '@/platform/screen/screen';
import styles from './cardOrder.module.css';
import { DARK, GOLD, HINT_GREY, TEAL, TEXT, useCardOrderTexts } from './cardOrderTexts';
import { cardGiftLines, giftLineSuffix, reachedLevel, renewalGiftLines } from './giftLines';
import { useCurrencySign } from './useCurrencySign';

export interface BuildOrderInfoWidgetProps {
  readonly discountTitle: string;
  /**
   * Pass this without a minus sign, because the discount row adds one. It is not shown at all when
   * discountTitle is an empty string.
   */
  readonly discountAmount: string;
  readonly giftInfos: readonly CardGiftInfo[];
  readonly feeAmount: string;
  /**
   * Besides being displayed, this selects the reached level of a renewal activity, so changing it
   * can change the gifts listed.
   */
  readonly totalAmount: string;
  readonly membershipAction?: MembershipAction;
  /**
   * When set, it replaces giftInfos entirely; the two sources are not merged.
   */
  readonly renewalGiftActivity?: ActivityList | null;
  readonly showEmptyGift?: boolean;
}

/** The order summary: fee, discount, gifts and the total to pay. */
export function BuildOrderInfoWidget(props: BuildOrderInfoWidgetProps) {
  const tr = useTr();
  const texts = useCardOrderTexts();
  const sign = useCurrencySign();
  // The action picks the wording of the fee title and the gift heading. It does not pick the gift
  // source, which depends on renewalGiftActivity alone.
  const action = props.membershipAction ?? MembershipAction.register;
  const showEmpty = props.showEmptyGift ?? true;
  const renewal = props.renewalGiftActivity ?? null;
  // With showEmptyGift left out, the block is displayed even without gifts. With false, a renewal
  // whose total reaches no level gives undefined, then 0, and 0 > 0 hides the block.
  const showGifts = renewal
    ? showEmpty || (reachedLevel(renewal, props.totalAmount)?.giftList?.length ?? 0) > 0
    : showEmpty || props.giftInfos.length > 0;
  const total = texts.body1({ fontWeight: 600 });
  return (
    <div className={styles.card} data-testid="order-info">
      <ItemPrice
        title={tr(
          action === MembershipAction.renew
            ? 'joining.renew.fee.placeholder.hint'
            : 'joining.fee.placeholder.hint',
        )}
        amount={props.feeAmount}
      />
      {props.discountTitle !== '' && (
        <div style={{ paddingTop: dp(12) }}>
          <ItemPrice title={props.discountTitle} amount={props.discountAmount} minus />
        </div>
      )}
      <div style={{ height: dp(12) }} />
      {showGifts &&
        (renewal ? (
          <GiftBlock lines={renewalGiftLines(renewal, props.totalAmount)} membershipAction={action} />
        ) : (
          <BuildItemGiftPriceWidget giftInfos={props.giftInfos} membershipAction={action} />
        ))}
      <div style={{ padding: `${dp(14)}px 0 ${dp(12)}px` }}>
        <DottedLine color={HINT_GREY} />
      </div>
      <div className={styles.priceRow}>
        <span className={styles.grow} style={{ ...total, color: DARK }}>
          {tr('total.placeholder')}
        </span>
        <span style={{ ...total, color: GOLD }} data-testid="order-total">
          {sign}
          {props.totalAmount}
        </span>
      </div>
    </div>
  );
}

/**
 * The minus goes before the currency sign: with sign "$" and amount "10", a discount reads "-$10"
 * and a fee "$10".
 */
function ItemPrice({ title, amount, minus = false }: { title: string; amount: string; minus?: boolean }) {
  const texts = useCardOrderTexts();
  const sign = useCurrencySign();
  const style = { ...texts.body2({ fontWeight: 700, height: 1.3 }), color: TEXT };
  return (
    <div className={styles.priceRow}>
      <span className={styles.grow} style={style}>
        {title}
      </span>
      <span style={style}>{`${minus ? '-' : ''}${sign}${amount}`}</span>
    </div>
  );
}

/** The welcome (or renewal) gifts of card gift infos. */
function BuildItemGiftPriceWidget(props: {
  readonly giftInfos: readonly CardGiftInfo[];
  readonly membershipAction: MembershipAction;
}) {
  return <GiftBlock lines={cardGiftLines(props.giftInfos)} membershipAction={props.membershipAction} />;
}

/**
 * An empty list still renders the heading, with the "not included" text in brackets after it, so
 * hiding the block altogether is up to the caller.
 */
function GiftBlock({
  lines,
  membershipAction,
}: {
  lines: CouponGiftList[];
  membershipAction: MembershipAction;
}) {
  const tr = useTr();
  const texts = useCardOrderTexts();
  const heading = tr(
    membershipAction === MembershipAction.renew ? 'fill.renewal.gifts' : 'fill.welcome.gifts',
  );
  return (
    <div>
      <div style={{ ...texts.body2({ fontWeight: 700 }), color: TEAL }}>
        {lines.length === 0 ? `${heading} (${tr('fill.gifts.not.included')})` : heading}
      </div>
      {lines.length > 0 && (
        <div style={{ paddingTop: dp(4) }}>
          {lines.map((line, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: gift lines may repeat and never move
            <PriceCardGiftItemWidget key={i} gift={line} />
          ))}
        </div>
      )}
    </div>
  );
}

/** One gift line: a grey dot, the gift's name and its count or points. */
function PriceCardGiftItemWidget({ gift }: { readonly gift: CouponGiftList }) {
  const texts = useCardOrderTexts();
  // A null or undefined showName becomes an empty string, which keeps the word "null" or
  // "undefined" out of the line.
  return (
    <div className={styles.giftItem} data-testid="gift-line">
      <span className={styles.dot} />
      <span style={{ ...texts.body3({ fontWeight: 400 }), color: HINT_GREY }}>
        {`${gift.showName ?? ''}  ${giftLineSuffix(gift)}`}
      </span>
    </div>
  );
}
