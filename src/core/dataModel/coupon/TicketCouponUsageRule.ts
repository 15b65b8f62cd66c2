import { defineRecord, f } from '@/core/dataModel/kit';
import { LimitRule } from './LimitRule';

/** One ticket usage rule of a coupon detail. */
export class TicketCouponUsageRule extends defineRecord(
  'TicketCouponUsageRule',
  {
    multiUsed: f.bool,
    reprice: f.int,
    ruleName: f.text,
    ruleId: f.int,
    limitRule: f.record(() => LimitRule),
  },
  { members: ['reader', 'writer', 'equality', 'hash', 'text'] },
) {}
