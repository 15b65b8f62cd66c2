import { toastGatewayFailure } from '@/app/viewModel/gatewayFailureToast';
import type { HttpResponse } from '@/core/http/HttpResponse';
import { ToastUtil } from '@/core/utils/ToastUtil';

/** A card-order failure in the reader's words; null when there is no answer to speak of. */
export function toastFailure(response: HttpResponse | null): void {
  toastGatewayFailure(response);
}

/** The dark mask that blocks input while a card-order call runs. */
export function showBlockingLoading(status?: string): void {
  ToastUtil.showLoading({ maskType: 'black', status });
}
