/*
 * Checks how a member order and its ticket information are decoded and printed. Missing or null
 * ticket information still leaves a usable order, but a mistyped value at any of the tried depths
 * fails the whole order. The rest covers number truncation and the fields shown in the text form.
 */
import { describe, expect, it } from 'vitest';
import { RecordDecodeError } from '@/core/dataModel/kit';
import { MemberETicketModel } from './MemberETicketModel';
import { TicketInfo } from './TicketInfo';

describe('e-ticket records', () => {
  it('reads an order without ticket information, its other fields as usual', () => {
    for (const ticketInfo of [undefined, null]) {
      const order = MemberETicketModel.fromJson({ orderId: 'E1', orderTradeStatus: 0, ticketInfo });
      expect([order.ticketInfo, order.orderId, order.orderTradeStatus]).toEqual([null, 'E1', 0]);
    }
  });

  it.each([
    [{ orderTradeStatus: '1' }],
    [{ ticketInfo: [] }],
    [{ ticketInfo: { ticketList: [{ paymentList: [{ paymentExtra: 'x' }] }] } }],
  ])('fails the order on %j', (json) => {
    expect(() => MemberETicketModel.fromJson(json)).toThrow(RecordDecodeError);
  });

  it('drops the fraction of an integer that came as a real', () => {
    expect(TicketInfo.fromJson({ showDate: 1700000000000.7, ticketCount: 2.2 }).toJson()).toMatchObject({
      showDate: 1700000000000,
      ticketCount: 2,
    });
  });

  it('prints 29 fields of the ticket information, without filmVersion and orderTradeStatus', () => {
    const text = String(TicketInfo.fromJson({ filmVersion: '3D', orderTradeStatus: 1, filmName: 'Tide' }));
    // Counts a name and colon after the opening bracket or a comma, so the sample values must not
    // contain that pattern.
    expect(text.match(/(?:\(|, )[a-zA-Z]+: /g)).toHaveLength(29);
    expect(text).not.toMatch(/filmVersion:|orderTradeStatus/);
    expect(text).toContain('filmName: Tide');
  });
});
