// An order's state as the gateway names it ("orderStatus"). Free of imports: the stand-in gateway
// uses it too.

export const OrderStatus = {
  paid: 'PAY_SUCCESS',
  /** Ordered and still payable. */
  awaitingPayment: 'WAIT_PAY',
  /** One of the closed states: nothing can pay the order any more. */
  cancelled: 'CANCEL',
} as const;

export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];

/** Only the paid status says an order was paid. */
export function isOrderPaid(detail: { readonly orderStatus?: string | null } | null | undefined): boolean {
  return detail?.orderStatus === OrderStatus.paid;
}
