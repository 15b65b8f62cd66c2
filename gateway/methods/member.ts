// Member standing: member type, points, member code and benefits.

import { accountJson } from '../data/accounts.ts';
import { benefitsJson, memberCodeJson, memberInfoJson, pointsProfileJson } from '../data/members.ts';
import { ok } from '../envelope.ts';
import { text, withSession } from './authSession.ts';
import { registerMethod } from './registry.ts';

const PREFIX = 'kpl.mirtal.vantero.own.';

registerMethod(`${PREFIX}getmembertype`, (params) =>
  withSession(params, (account) =>
    ok(memberInfoJson(account.accountId, account.email || account.mobile || account.accountId)),
  ),
);

registerMethod(`${PREFIX}account.findpointinfo`, (params) =>
  withSession(params, (account) => ok(pointsProfileJson(account.accountId))),
);

registerMethod(`${PREFIX}account.getMemberCode`, (params) =>
  withSession(params, (account) => ok(memberCodeJson(account.accountId))),
);

registerMethod(`${PREFIX}account.getAccountId`, (params) =>
  withSession(params, (account) => ok(accountJson(account))),
);

// Edition B's log-in page reads whether a new member opens a card as part of signing up.
registerMethod(`${PREFIX}mem.memberRegisterInfo`, () => ok({ registerOpenCardEnable: true }));

registerMethod(`${PREFIX}static.getContent`, (params) => ok(benefitsJson(text(params, 'lang') || 'en')));
