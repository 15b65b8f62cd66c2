/*
 * Checks the card-order controls and their helpers: gift lines, the order summary, the payment
 * tools and the plan faces. Models are built through fromJson, and the widgets are rendered and
 * queried by visible text or test id. Each test relies on the small translation table set
 * beforehand.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MembershipAction } from '@/app/config/enums/loginPageMode';
import { ActivityList } from '@/core/dataModel/card/ActivityList';
import { CardGiftInfo } from '@/core/dataModel/card/CardGiftInfo';
import { PromotionActivityModel } from '@/core/dataModel/card/PromotionActivityModel';
import { PayTool } from '@/core/dataModel/payment/PayTool';
import { translator } from '@/core/translations/translator';
import { renderOrvane } from '@/testing/app/orvane/testTheme';
import { BuildOrderInfoWidget } from './BuildOrderInfoWidget';
import { BuildPayMentMethodWidget } from './BuildPayMentMethodWidget';
import { CardFace } from './cardFaces';
import { cardGiftLines, giftLineSuffix, reachedLevel, renewalGiftLines } from './giftLines';
import { planCardFace } from './MemberUpgradeCardWidget';
import { payToolSubIcons } from './payToolIcons';

// Only two keys are translated. The others come back as the key itself, which is why some
// assertions look for raw keys such as joining.renew.fee.placeholder.hint.
beforeEach(() => {
  translator.setTables({
    en_US: { 'pay.card.gift.points': 'Flintel', 'fill.welcome.gifts': 'Welcome Rewards' },
  });
  translator.setLocale('en_US');
});
afterEach(() => translator.setTables({}));

/**
 * Amounts are in cents and each gift is named after its level in whole units, so 30000 yields the
 * gift L300.
 */
const levels = (...amounts: number[]) =>
  ActivityList.fromJson({
    levelActivities: amounts.map((levelAmount) => ({
      levelAmount,
      giftList: [{ giftName: `L${levelAmount / 100}`, giftCount: 1, giftType: 'COUPON' }],
    })),
  });

describe('gift lines', () => {
  it('lists the coupons in order, then the points with thousands separators', () => {
    const info = CardGiftInfo.fromJson({
      couponGiftList: [
        { showName: 'Popcorn', count: 2 },
        { showName: 'Drink', count: 1 },
      ],
      giftType: ['COUPON', 'SCORE'],
      score: '1500',
    });
    // The points line is recognised by its translated name, so it needs the Flintel entry in the
    // table to print a plus figure and not a count.
    expect(cardGiftLines([info]).map((line) => `${line.showName} ${giftLineSuffix(line)}`)).toEqual([
      'Popcorn x2',
      'Drink x1',
      'Flintel +1,500',
    ]);
  });

  it.each([
    [[10000, 30000, 50000], '350', 'L300'],
    [[50000, 30000], '600', 'L300'],
    [[10000, 30000, 50000], '50', null],
    [[10000], 'abc', null],
  ])('levels %j with a total of %s reach %s', (amounts, total, name) => {
    // A total of 350 passes 100 and 300 but not 500, giving L300. With the levels 500 and 300 in
    // that order, 600 reaches both and the later entry wins, not the higher one. "abc" reads as 0
    // and reaches nothing.
    expect(reachedLevel(levels(...amounts), total)?.giftList?.[0]?.giftName ?? null).toBe(name);
  });

  it('shows a level gift of points without a count as +0', () => {
    const activity = ActivityList.fromJson({
      levelActivities: [{ levelAmount: 0, giftList: [{ giftType: 'SCORE' }] }],
    });
    // A level amount of 0 is reached by the total of 1, and the missing count is formatted as 0.
    expect(renewalGiftLines(activity, '1').map(giftLineSuffix)).toEqual(['+0']);
  });
});

describe('BuildOrderInfoWidget', () => {
  it('shows the discount row with a minus and the not-applicable gift heading', () => {
    renderOrvane(
      <BuildOrderInfoWidget
        discountTitle="Spring"
        discountAmount="0"
        giftInfos={[]}
        feeAmount="530"
        totalAmount="480"
      />,
    );
    // An amount of "0" still gets its row, because the title is there.
    expect(screen.getByText('-0')).toBeTruthy();
    expect(screen.getByText('Welcome Rewards (fill.gifts.not.included)')).toBeTruthy();
  });

  it('leaves out the discount row without a title and an unreached renewal block when empty gifts are hidden', () => {
    renderOrvane(
      <BuildOrderInfoWidget
        discountTitle=""
        discountAmount=""
        giftInfos={[]}
        feeAmount="300"
        totalAmount="50"
        membershipAction={MembershipAction.renew}
        renewalGiftActivity={levels(10000)}
        showEmptyGift={false}
      />,
    );
    expect(screen.queryByText(/^-/)).toBeNull();
    // The total of 50 stays below the only level, 10000 cents or 100, so there are no renewal
    // gifts to list.
    expect(screen.queryByText(/fill.renewal.gifts/)).toBeNull();
    expect(screen.getByText('joining.renew.fee.placeholder.hint')).toBeTruthy();
  });
});

describe('BuildPayMentMethodWidget', () => {
  // The extra fields are spread last and can override the code and the name.
  const tool = (code: string, extra: Record<string, unknown> = {}) =>
    PayTool.fromJson({ paymentMethodCode: code, paymentMethodName: code, ...extra });

  // The unusable tool is also passed as the current payment, so its code matches and only the
  // usability check keeps it unticked.
  it('reports taps on usable tools only and never ticks an unusable one', () => {
    const card = tool('VISA');
    const alipay = tool('ALIPAYHK');
    alipay.isAvailable = false;
    const onSelect = vi.fn();
    renderOrvane(
      <BuildPayMentMethodWidget
        currentPayment={alipay}
        titleColor="#fff"
        isDialog
        isExpanded
        onToggle={() => undefined}
        onSelect={onSelect}
        payTools={[card, alipay]}
      />,
    );
    const rows = screen.getAllByTestId('pay-tool');
    fireEvent.click(rows[1] as HTMLElement);
    // Has to come before the click on the usable row, since both clicks share one spy.
    expect(onSelect).not.toHaveBeenCalled();
    expect(rows[1]?.getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(rows[0] as HTMLElement);
    expect(onSelect).toHaveBeenCalledWith(card);
  });

  // The cap of four applies to a tool's own icons; the five sub-tool icons all come through.
  it('takes four own sub-icons at most, else every sub-tool icon', () => {
    expect(payToolSubIcons(tool('A', { paySubIcons: ['1', '2', '3', '4', '5', '6'] }))).toHaveLength(4);
    const subs = [1, 2, 3, 4, 5].map((i) => ({ payIcon: `i${i}` }));
    expect(payToolSubIcons(tool('B', { subPayTools: subs }))).toHaveLength(5);
  });
});

describe('plan card faces', () => {
  const offer = (joinWay: string) => PromotionActivityModel.fromJson({ joinWay });
  it.each([
    [true, ['PROMO_CODE', 'N', 'N'], [CardFace.promoCode, CardFace.vipNew, CardFace.plain]],
    [false, ['N', 'N'], [CardFace.vipNew, CardFace.plain]],
  ])('with a promo code %s', (hasPromoCode, ways, faces) => {
    // The place in the array serves as the index. The action is upgrade, so the gold face expected
    // is vipNew.
    const drawn = ways.map((way, index) =>
      planCardFace({ model: offer(way), hasPromoCode, index, membershipAction: MembershipAction.upgrade }),
    );
    expect(drawn).toEqual(faces);
  });
});
