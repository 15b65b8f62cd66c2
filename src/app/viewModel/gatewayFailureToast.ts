import type { DecodedFailure } from '@/core/dataModel/kit';
import { type FailureRecord, failureText } from '@/core/http/failureText';
import type { HttpResponse } from '@/core/http/HttpResponse';
import { ToastUtil } from '@/core/utils/ToastUtil';

/** A refused or failed gateway call as a toast, in the reader's words (see `failureText`). */
export function toastGatewayFailure(failure: HttpResponse | FailureRecord | null): void {
  ToastUtil.show(failureText(failure));
}

/** The same for a decoded answer; one of the wrong shape has no message of its own to trust. */
export function toastDecodedFailure(failure: DecodedFailure): void {
  toastGatewayFailure(failure);
}
