import { failureText } from '@/core/http/failureText';
import { getBizMsg, type HttpResponse } from '@/core/http/HttpResponse';
import { translator } from '@/core/translations/translator';

/** The message after a save: the gateway's own, else a plain "Saved"; a failure in the reader's words. */
export function saveOutcomeText(response: HttpResponse): string {
  if (!response.ok) return failureText(response);
  return getBizMsg(response) ?? translator.tr('common.saved');
}
