import { getBizMsg, type HttpResponse } from '@/core/http/HttpResponse';
import { translator } from '@/core/translations/translator';

/** The message after a save: the gateway's own, else a plain "Saved" or, for a failure, "unknownError". */
export function saveOutcomeText(response: HttpResponse): string {
  return getBizMsg(response) ?? translator.tr(response.ok ? 'common.saved' : 'unknownError');
}
