/*
 * Checks how the order's result text is read, for the settle address and for the prompt's summary
 * line.
 */
import { describe, expect, it } from 'vitest';
import { paymentSummaryOf, payUrlOf } from './standInPayment';

describe('payUrlOf', () => {
  it.each([
    [
      { result: JSON.stringify({ orderId: 'O1', payUrl: '/gw/__admin/catalogue/orders/O1/pay' }) },
      '/gw/__admin/catalogue/orders/O1/pay',
    ],
    [{ result: JSON.stringify({ payUrl: 'https://elsewhere.example/pay' }) }, null],
    [{ result: JSON.stringify({ payUrl: '/gw/__admin/catalogue/orders/../reset/pay' }) }, null],
    [{ result: 'not json' }, null],
    [{ result: '' }, null],
    [null, null],
  ])('reads %j as %j', (args, expected) => {
    // The "../reset" row fails because an order id may hold neither dots nor slashes.
    expect(payUrlOf(args)).toBe(expected);
  });
});

describe('paymentSummaryOf', () => {
  it.each([
    [{ result: JSON.stringify({ orderId: 'CO12', amount: 17800, payUrl: '/x' }) }, 'Order CO12 · 178.00'],
    [{ result: JSON.stringify({ orderId: 'CO12' }) }, null],
    [{ result: 'not json' }, null],
  ])('shows %j as %j', (args, expected) => {
    // Amounts are in hundredths: 17800 reads as 178.00. Without an amount there is no summary.
    expect(paymentSummaryOf(args)).toBe(expected);
  });
});
