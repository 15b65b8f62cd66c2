import { getBizMsg, type HttpResponse } from '@/core/http/HttpResponse';
import { translator } from '@/core/translations/translator';
import { ToastUtil } from '@/core/utils/ToastUtil';

/** A refused or failed gateway call as a toast: the server's message, else the translated unknown error. */
export function toastGatewayFailure(response: HttpResponse): void {
  ToastUtil.show(getBizMsg(response) ?? translator.tr('unknownError'));
}
