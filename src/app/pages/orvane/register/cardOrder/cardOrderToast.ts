import { getBizMsg, type HttpResponse } from '@/core/http/HttpResponse';
import { translator } from '@/core/translations/translator';
import { ToastUtil } from '@/core/utils/ToastUtil';

/** A card-order failure: the gateway's own message, or "unknownError" when it sent none. */
export function toastFailure(response: HttpResponse | null): void {
  ToastUtil.show((response && getBizMsg(response)) || translator.tr('unknownError'));
}

/** The dark mask that blocks input while a card-order call runs. */
export function showBlockingLoading(status?: string): void {
  ToastUtil.showLoading({ maskType: 'black', status });
}
