/*
 * Checks number handling, equality and text form of one points history record. The shared `line`
 * sets all nine fields, so the equality test can vary each one in turn.
 */
import { describe, expect, it } from 'vitest';
import { RecordDecodeError } from '@/core/dataModel/kit';
import { TranscationHistoryModel } from './TranscationHistoryModel';

const line = {
  pointStatus: 'EARN',
  gmtCreate: 1700000000000,
  cinemaName: 'Harbour',
  cinemaLinkName: 'Harbour City',
  outOrderFrom: 'TICKET',
  orderType: 'INCOME',
  outOrderFromDesc: 'Ticket purchase',
  amount: 120,
  pointOrderId: 'P1',
};

describe('TranscationHistoryModel', () => {
  it('holds an integer amount as a real and truncates a real timestamp', () => {
    const record = TranscationHistoryModel.fromJson({ ...line, amount: 5, gmtCreate: 1700000000000.9 });
    expect([record.amount, record.gmtCreate]).toEqual([5, 1700000000000]);
    // JavaScript does not tell 5 from 5.0, so only the text form shows that the amount is held as
    // a real.
    expect(String(record)).toContain('amount: 5.0');
  });

  it('fails on an amount sent as text', () => {
    expect(() => TranscationHistoryModel.fromJson({ amount: '5' })).toThrow(RecordDecodeError);
  });

  // Runs once per key of `line`. The equal pair is checked first, so the later inequality can only
  // come from the one field set to null.
  it.each(Object.keys(line))('tells lines apart by %s', (key) => {
    const same = TranscationHistoryModel.fromJson(line);
    expect(same.equals(TranscationHistoryModel.fromJson({ ...line }))).toBe(true);
    const changed = TranscationHistoryModel.fromJson({ ...line, [key]: null });
    expect(same.equals(changed)).toBe(false);
  });

  it('prints 7 fields, without the cinema link name and the source description', () => {
    expect(String(TranscationHistoryModel.fromJson(line))).toBe(
      'TranscationHistoryModel(pointStatus: EARN, gmtCreate: 1700000000000, cinemaName: Harbour, ' +
        'outOrderFrom: TICKET, orderType: INCOME, amount: 120.0, pointOrderId: P1)',
    );
  });
});
