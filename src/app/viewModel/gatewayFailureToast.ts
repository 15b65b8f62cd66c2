import type { DecodedFailure } from '@/core/dataModel/kit';
import { getBizMsg, type HttpResponse } from '@/core/http/HttpResponse';
import { translator } from '@/core/translations/translator';
import { ToastUtil } from '@/core/utils/ToastUtil';

/** A refused or failed gateway call as a toast: the server's message, else the translated unknown error. */
export function toastGatewayFailure(response: HttpResponse): void {
  ToastUtil.show(getBizMsg(response) ?? translator.tr('unknownError'));
}

/** The same for a decoded answer; one of the wrong shape has no message of its own to trust. */
export function toastDecodedFailure(failure: DecodedFailure): void {
  ToastUtil.show(failure.bizMsg ?? translator.tr('unknownError'));
}
