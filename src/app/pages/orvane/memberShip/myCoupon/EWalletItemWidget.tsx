/*
 * Draws one coupon as a card with a stripe, an icon, its name and validity dates, and a button
 * that hands the click to the parent. Whether the coupon is active is worked out once per render
 * and decides the colour of nearly every part, so the parts can't disagree. The card holds no
 * state and fetches nothing.
 */
import type { MemberCouponsModel } from '@/core/dataModel/coupon/MemberCouponsModel';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import { VerticalDashedLinePainter } from '@/core/widget/paint/VerticalDashedLinePainter';
import { dp } from '@/platform/screen/screen';
import { ArrowWhitePicture, CouponDiscountPicture, QuePicture } from '../customView/memberPictures';
import { couponDate, isActiveCoupon } from './couponRules';
import styles from './myCoupon.module.css';

interface EWalletItemWidgetProps {
  readonly coupon: MemberCouponsModel;
  /** The round arrow button: opens the coupon's detail. */
  readonly onOpen: () => void;
}

/** One coupon card: gold while usable, grey once not; a red pill when the server flags it as expiring. */
export function EWalletItemWidget({ coupon, onOpen }: EWalletItemWidgetProps) {
  const tr = useTr();
  const texts = useAppTexts();
  // EXPIRED, USED and CANCEL give false. Any other state, a missing one included, gives true and
  // so a gold card.
  const active = isActiveCoupon(coupon);
  // The stripe, separator, name, dates and button share this colour. The coupon picture takes the
  // `active` flag instead, because it switches between two images.
  const colour = active ? '#bea669' : '#bebebe';
  // The line height of 1.3 is tied to the name's `minHeight` below: 2 * 1.3 = 2.6em reserves two
  // lines, so a one-line name takes as much room as a two-line one. Change both together.
  const name = textStyleCss(texts.body1.copyWith({ fontWeight: 700, height: 1.3 }));
  const small = textStyleCss(texts.body3.copyWith({ height: 1.5 }));
  // The pill depends on `soonExpired` alone, not on `active`, so a grey card can carry it too;
  // null or a missing flag hides it. `data-active` exposes the computed flag to the tests.
  return (
    <div className={styles.card} data-testid="coupon-card" data-active={active}>
      <div className={styles.stripe} style={{ background: colour, width: dp(6) }} />
      <div className={styles.icon}>
        <CouponDiscountPicture size={dp(50)} active={active} />
      </div>
      <div className={styles.separator}>
        <VerticalDashedLinePainter
          color={colour}
          dashHeight={dp(3)}
          dashSpace={dp(3)}
          strokeWidth={dp(1.5)}
        />
      </div>
      <div className={styles.body}>
        <div className={styles.texts}>
          <span className={styles.name} style={{ ...name, color: colour, minHeight: `${2 * 1.3}em` }}>
            {coupon.name ?? ''}
          </span>
          <span style={{ ...small, color: 'var(--app-text-secondary)' }}>
            {`${tr('member.mycoupons.valid')}: `}
            <b style={{ fontWeight: 600, color: colour }}>{couponDate(coupon.startTime)}</b>
            {tr('member.mycoupons.to')}
            <b style={{ fontWeight: 600, color: colour }}>{couponDate(coupon.expireTime)}</b>
          </span>
        </div>
        <button
          type="button"
          className={styles.open}
          style={{ background: colour, width: dp(30), height: dp(30) }}
          onClick={onOpen}
          aria-label="coupon detail"
        >
          <ArrowWhitePicture width={dp(4)} />
        </button>
      </div>
      {coupon.soonExpired === true && (
        <span
          className={styles.pill}
          style={textStyleCss(texts.body3.copyWith({ fontSize: dp(10), fontWeight: 600 }))}
        >
          <QuePicture size={dp(11)} />
          {tr('orva.expire.soon')}
        </span>
      )}
    </div>
  );
}
