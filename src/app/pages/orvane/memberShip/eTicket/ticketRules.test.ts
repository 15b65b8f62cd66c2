/*
 * Checks the ticket rules as plain functions, with models built through fromJson and nothing
 * rendered.
 */
import { describe, expect, it } from 'vitest';
import { MemberETicketModel } from '@/core/dataModel/eticket/MemberETicketModel';
import { TicketList } from '@/core/dataModel/eticket/TicketList';
import { seatsText, ticketLook } from './ticketRules';

describe('ticket rules', () => {
  // Status 2 and null both take the default branch: no code, no mark, not expired.
  it.each([
    [0, true, null, false],
    [1, false, 'member.trans.fliter.used', false],
    [-1, false, 'member.trans.fliter.expired', true],
    [2, false, null, false],
    [null, false, null, false],
  ])('order status %s: QR %s, mark %s, expired %s', (status, qr, mark, expired) => {
    expect(ticketLook(MemberETicketModel.fromJson({ orderTradeStatus: status }))).toEqual({
      showQrCode: qr,
      markKey: mark,
      expired,
    });
  });

  it('seats join row and column, leaving out seats with neither', () => {
    // The middle seat has neither name, so it joins to an empty text; if kept, it would give
    // "F12,,G13".
    const seats = [{ rowName: 'F', columnName: '12' }, {}, { rowName: 'G', columnName: '13' }].map((s) =>
      TicketList.fromJson(s),
    );
    expect(seatsText(seats)).toBe('F12,G13');
    expect(seatsText(null)).toBe('');
  });
});
