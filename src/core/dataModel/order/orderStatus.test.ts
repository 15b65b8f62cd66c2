/*
 * Pins the three status strings the gateway sends and checks that only an exact, case-sensitive
 * PAY_SUCCESS counts as paid; a null status or a null order reads as unpaid.
 */
import { describe, expect, it } from 'vitest';
import { isOrderPaid, OrderStatus } from './orderStatus';

describe('order status', () => {
  it('names the states as the gateway sends them', () => {
    expect(OrderStatus).toEqual({ paid: 'PAY_SUCCESS', awaitingPayment: 'WAIT_PAY', cancelled: 'CANCEL' });
  });

  it.each([
    [{ orderStatus: 'PAY_SUCCESS' }, true],
    [{ orderStatus: 'WAIT_PAY' }, false],
    [{ orderStatus: 'pay_success' }, false],
    [{ orderStatus: null }, false],
    [null, false],
  ])('%j reads paid: %s', (detail, paid) => {
    expect(isOrderPaid(detail)).toBe(paid);
  });
});
