import { ToastUtil } from '@/core/utils/ToastUtil';
import { GlobalErrorDialogService } from './errorPolicy/GlobalErrorDialogService';
import { type FailureRecord, failureText } from './failureText';
import type { HttpResponse } from './HttpResponse';

/**
 * A failed or refused call as a toast, in the reader's words (see `failureText`); null when there is
 * no answer to speak of, or none that could be read.
 */
export function toastFailure(failure: HttpResponse | FailureRecord | null): void {
  ToastUtil.show(failureText(failure));
}

/** A list's failed load as a toast, unless the central error dialog on screen already says it. */
export function toastListFailure(failure: FailureRecord): void {
  if (GlobalErrorDialogService.instance.isShowing) return;
  toastFailure(failure);
}
