import { decodeResponse, recordReader } from '@/core/dataModel/kit';
import { LoginInfoModel } from '@/core/dataModel/session/LoginInfoModel';
import type { HttpResponse } from '@/core/http/HttpResponse';
import { LoginType, RequestService } from '@/core/http/RequestService';

/** A register attempt that ended without the gateway's answer (a time-out, no network) may have made the account. */
export function answerLost(response: HttpResponse): boolean {
  return !response.ok && response.data === null;
}

/**
 * After an attempt whose answer was lost, a refusal ("already registered") may mean that attempt made
 * the account. Signing in with the e-mail and password digest the form sent finds it; only an account
 * that still needs its card is taken as this form's registration. Anything else gives null, and the
 * refusal stands.
 */
export async function findLostRegistration(
  email: string,
  passwordDigest: string,
  cinemaLinkId: string,
): Promise<LoginInfoModel | null> {
  const response = await RequestService.login(email, LoginType.email, {
    credential: passwordDigest,
    cinemaLinkId,
  });
  const decoded = decodeResponse(response, recordReader(LoginInfoModel));
  const record = decoded.ok ? decoded.value : null;
  return record?.account?.needOpenCard === true ? record : null;
}
