import type { ActivityList } from '@/core/dataModel/card/ActivityList';
import type { CardGiftInfo } from '@/core/dataModel/card/CardGiftInfo';
import { CouponGiftList } from '@/core/dataModel/card/CouponGiftList';
import type { LevelActivity } from '@/core/dataModel/card/LevelActivity';
import { intNumber } from '@/core/dataModel/kit';
import { translator } from '@/core/translations/translator';
import { UtilNumber } from '@/core/utils/Util';
import { moneyTextValue } from './cardOrderPricing';

const SCORE = 'SCORE';
const WHOLE = /^[+-]?\d+$/;

/** A points line: the translated points name, its figure carried as the template code. */
function pointsLine(figure: string): CouponGiftList {
  return new CouponGiftList({ showName: translator.tr('pay.card.gift.points'), couponTemplateCode: figure });
}

const isPointsLine = (line: CouponGiftList) => line.showName === translator.tr('pay.card.gift.points');

/** The welcome (or renewal) gifts of card gift infos: each info's coupons, then its points. */
export function cardGiftLines(infos: readonly CardGiftInfo[]): CouponGiftList[] {
  return infos.flatMap((info) => {
    const lines = [...(info.couponGiftList ?? [])];
    if (info.giftType?.includes(SCORE)) {
      const score = info.score ?? '';
      lines.push(pointsLine(WHOLE.test(score) ? UtilNumber.formatWithCommas(Number(score)) : score));
    }
    return lines;
  });
}

/** The last level, in list order, whose amount the total (in currency units) reaches. */
export function reachedLevel(activity: ActivityList | null, totalAmount: string): LevelActivity | null {
  const total = moneyTextValue(totalAmount);
  let chosen: LevelActivity | null = null;
  for (const level of activity?.levelActivities ?? []) {
    if (total >= intNumber(level.levelAmount ?? 0) / 100) chosen = level;
  }
  return chosen;
}

/** The gifts of the renewal level that the total reaches. */
export function renewalGiftLines(activity: ActivityList | null, totalAmount: string): CouponGiftList[] {
  return (reachedLevel(activity, totalAmount)?.giftList ?? []).map((gift) =>
    gift.giftType === SCORE
      ? pointsLine(UtilNumber.formatWithCommas(gift.giftCount ?? 0))
      : new CouponGiftList({ showName: gift.giftName, count: gift.giftCount }),
  );
}

/** What a line shows after its name: "+points" or "xcount"; a missing figure shows as 0. */
export function giftLineSuffix(line: CouponGiftList): string {
  return isPointsLine(line) ? `+${line.couponTemplateCode || '0'}` : `x${line.count ?? 0}`;
}
