import { defineRecord, f } from '@/core/dataModel/kit';

/** The chain's rules for joining seats. */
export class SeatSpliceRuleInfo extends defineRecord(
  'SeatSpliceRuleInfo',
  { rowRule: f.text, templateRule: f.text, seatSpliceRuleInfoClass: f.text.key('class'), seatRule: f.text },
  { members: ['reader', 'writer'] },
) {}
