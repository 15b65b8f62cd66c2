/*
 * Lists the member's coupons under two filters and opens a detail sheet over the list. The view
 * model loads and holds the coupons, while the page itself keeps just the code of the opened one.
 * A card's arrow sets that code, which mounts the sheet, and dismissing clears it, which unmounts
 * the sheet.
 */
import { useState } from 'react';
import { useTabPage } from '@/app/pages/orvane/foodAndDrinks/useTabPage';
import { useReloadAfterRedemption } from '../customView/redemptions';
import { TwoFilterList } from '../customView/TwoFilterList';
import { CouponDetailBottomSheet } from './CouponDetailBottomSheet';
import { EWalletItemWidget } from './EWalletItemWidget';
import { MyCouponViewModel } from './MyCouponViewModel';

/**
 * The first load shows the loading overlay; the reload after a language change runs without it.
 */
const loads = {
  start: (vm: MyCouponViewModel) => void vm.loadData({ showLoading: true }),
  onLanguage: (vm: MyCouponViewModel) => void vm.loadData(),
};

/** The member's coupons by product type and state; each card's arrow opens its detail sheet. */
export function MemberMyCouponPage() {
  const vm = useTabPage(() => new MyCouponViewModel(), loads);
  useReloadAfterRedemption(vm);
  // Null means no sheet. The render compares with null instead of testing for truth, because a
  // coupon without a code opens with an empty text, which is falsy.
  const [openCode, setOpenCode] = useState<string | null>(null);
  return (
    <>
      <TwoFilterList testId="member-coupon-page" vm={vm} emptyKey="member.ship.empty.my.coupon">
        {vm.couponList.map((coupon, i) => (
          <EWalletItemWidget
            // biome-ignore lint/suspicious/noArrayIndexKey: the gateway's pages may repeat an entry
            key={`${coupon.couponCode ?? ''}-${i}`}
            coupon={coupon}
            onOpen={() => setOpenCode(coupon.couponCode ?? '')}
          />
        ))}
      </TwoFilterList>
      {openCode !== null && (
        <CouponDetailBottomSheet couponCode={openCode} onDismiss={() => setOpenCode(null)} />
      )}
    </>
  );
}
