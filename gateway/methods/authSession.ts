// Session checks shared by every method that acts for a signed-in member.

import { accountJson, accountStore, type StandInAccount } from '../data/accounts.ts';
import { type StandInSession, sessionStore } from '../data/accountsSessions.ts';
import { bizFail, type GatewayAnswer, sessionExpired } from '../envelope.ts';

/** A business parameter as text ("" when absent); form bodies carry texts, the development path JSON. */
export function text(params: Record<string, unknown>, key: string): string {
  const value = params[key];
  return value === undefined || value === null ? '' : String(value);
}

const NOT_SIGNED_IN = '20003';

/** The signed-in account of `dodiSid`, or the answer the gateway gives without a valid session. */
export function sessionAccount(
  params: Record<string, unknown>,
): { account: StandInAccount; session: StandInSession } | { answer: GatewayAnswer } {
  const sid = text(params, 'dodiSid');
  if (sid === '') return { answer: bizFail(NOT_SIGNED_IN, 'Please log in first') };
  const found = sessionStore.lookup(sid);
  if ('failure' in found) return { answer: sessionExpired() };
  const account = accountStore.byId(found.session.accountId);
  if (!account) return { answer: sessionExpired() };
  return { account, session: found.session };
}

/** The account of the request's live session, if any: what the request recorder notes for tests. */
export function sessionAccountId(params: Record<string, unknown>): string | undefined {
  if (text(params, 'dodiSid') === '') return undefined;
  const found = sessionAccount(params);
  return 'account' in found ? found.account.accountId : undefined;
}

/** Runs `serve` for a valid session; otherwise answers as the gateway does. */
export function withSession(
  params: Record<string, unknown>,
  serve: (account: StandInAccount, session: StandInSession) => GatewayAnswer,
): GatewayAnswer {
  const found = sessionAccount(params);
  return 'answer' in found ? found.answer : serve(found.account, found.session);
}

/** The gateway's `LoginInfoModel` form. */
export function loginInfoJson(account: StandInAccount, session: StandInSession): Record<string, unknown> {
  return { account: accountJson(account), tid: session.tid, sid: session.sid, status: true };
}
