import { decodeResponse, recordReader } from '@/core/dataModel/kit';
import { OrderDetailModel } from '@/core/dataModel/order/OrderDetailModel';
import { OrderStatus } from '@/core/dataModel/order/orderStatus';
import { RequestService } from '@/core/http/RequestService';
import { logger } from '@/platform/log/logger';

/**
 * What one status read of an order says: paid; still payable; closed by the gateway
 * (cancelled, failed, expired: any other status); or nothing readable (a failed read, no status).
 */
export type OrderPayState = 'paid' | 'pending' | 'closed' | 'unread';

function payStateOf(status: string | null | undefined): OrderPayState {
  if (status == null || status === '') return 'unread';
  if (status === OrderStatus.paid) return 'paid';
  return status === OrderStatus.awaitingPayment ? 'pending' : 'closed';
}

/** The session and cinema a card order's status is read with. */
export interface OrderReadScope {
  readonly dodiSid: string;
  readonly cinemaLinkId: string;
}

/** One status read of a card order; never throws. */
export async function readOrderPayState(scope: OrderReadScope, orderId: string): Promise<OrderPayState> {
  if (orderId === '') return 'unread';
  try {
    const response = await RequestService.getOrderDetailV2(scope.dodiSid, scope.cinemaLinkId, orderId);
    const answer = decodeResponse(response, recordReader(OrderDetailModel));
    return answer.ok ? payStateOf(answer.value?.orderStatus) : 'unread';
  } catch (error) {
    logger.warn(`order status read failed: ${error instanceof Error ? error.name : typeof error}`);
    return 'unread';
  }
}
