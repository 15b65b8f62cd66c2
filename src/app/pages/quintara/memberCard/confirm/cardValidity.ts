import type { CardRuleDetailModel } from '@/core/dataModel/card/CardRuleDetailModel';
import { intNumber } from '@/core/dataModel/kit';
import { Util } from '@/core/utils/Util';

/**
 * The card's last day as "yy/MM/dd": today plus the rule's months, the day number kept, so a day past
 * the month's end rolls into the next one (29 Feb + 12 months is 1 Mar). Empty without a period.
 */
export function cardValidUntil(rule: CardRuleDetailModel, today: Date = new Date()): string {
  const months = rule.expireMonth;
  if (!rule.expireTimeUnit || months == null) return '';
  const until = new Date(today.getFullYear(), today.getMonth() + intNumber(months), today.getDate());
  return Util.formatDateTime(until, 'yy/MM/dd');
}
