import type { TranscationHistoryModel } from '@/core/dataModel/history/TranscationHistoryModel';
import { Util, UtilNumber } from '@/core/utils/Util';
import { formatLocalizeDatetampV2 } from '@/core/utils/UtilLocalize';

/** "-" for an outgoing movement, "+" otherwise, and the points cut to a whole number with commas. */
export function amountText(record: TranscationHistoryModel): string {
  const sign = record.orderType === 'OUTCOME' ? '-' : '+';
  return `${sign}${UtilNumber.formatWithCommas(Math.trunc(Math.abs(record.amount ?? 0)))}`;
}

/** The movement's date and time; empty parts for a movement without a time. */
export function dateTimeText(record: TranscationHistoryModel): string {
  const created = record.gmtCreate === null || record.gmtCreate === undefined ? '' : String(record.gmtCreate);
  const date = formatLocalizeDatetampV2(created, true, false, true, { convertToday: false });
  return `${date} ${Util.formatScheduleTimetamp(created)}`;
}

export interface HistoryColours {
  readonly bar: string;
  readonly card: string;
  readonly info: string;
  readonly text: string;
  readonly amount: string;
}

/** The colours of a movement by its status: gold for earned (and anything else), green used, grey expired. */
export function historyColours(pointStatus: string | null | undefined): HistoryColours {
  if (pointStatus === 'EXPIRED')
    return { bar: '#ffffff', card: '#bebebe', info: '#ffffff', text: '#ffffff', amount: '#ffffff' };
  const accent = pointStatus === 'USED' ? '#00574d' : '#bea669';
  return { bar: accent, card: '#ffffff', info: '#628c90', text: 'var(--app-text-primary)', amount: accent };
}
