import { intNumber } from '@/core/dataModel/kit';
import type { Merchandise } from '@/core/dataModel/merchandise/Merchandise';
import { translator } from '@/core/translations/translator';

/** Whether a quantity of an item may be redeemed, with the reason when not. */
export class ExchangeValidationResult {
  constructor(
    readonly isValid: boolean,
    readonly message: string,
  ) {}

  toString(): string {
    return `ExchangeValidationResult(isValid: ${this.isValid}, message: ${this.message})`;
  }
}

/** Stock left of an item; negative when the item keeps no count. */
export function remainingStock(item: Merchandise): number {
  return intNumber(item.count ?? -1) - intNumber(item.soldAmount ?? 0);
}

const refuse = (key: string) => new ExchangeValidationResult(false, translator.tr(key));

/** Points first, then stock, then the per-account limit; the first that fails decides. */
export function checkExchangeConditions(
  quantity: number,
  item: Merchandise,
  points: number,
): ExchangeValidationResult {
  if (points < quantity * intNumber(item.consumePoint ?? 0)) return refuse('member.rewards.mall.tips.points');
  const stock = remainingStock(item);
  if (item.soldOut === true || (stock >= 0 && quantity > stock)) {
    return refuse('member.rewards.mall.tips.inventory');
  }
  const limit = intNumber(item.accountLimitNum ?? -1);
  if (limit >= 0 && quantity > limit - intNumber(item.historyExchangeCount ?? 0)) {
    return refuse('member.rewards.mall.tips.limit');
  }
  return new ExchangeValidationResult(true, '满足兑换条件');
}
