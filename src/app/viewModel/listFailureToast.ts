import type { DecodedFailure } from '@/core/dataModel/kit';
import { GlobalErrorDialogService } from '@/core/http/errorPolicy/GlobalErrorDialogService';
import { toastDecodedFailure } from './gatewayFailureToast';

/** A list's failed load as a toast, unless the central error dialog on screen already says it. */
export function toastListFailure(failure: DecodedFailure): void {
  if (GlobalErrorDialogService.instance.isShowing) return;
  toastDecodedFailure(failure);
}
