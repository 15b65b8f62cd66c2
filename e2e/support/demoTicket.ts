import { DEMO_MEMBER, passwordDigest } from '../../gateway/data/accounts.ts';
import { devPathCall } from './devPath';

/** Signs the demo member in over the development path and gives its ticket id. */
export async function demoTicket(origin: string): Promise<string> {
  const answer = await devPathCall(origin, 'auth.login2', {
    type: 'EMAIL',
    principal: DEMO_MEMBER.email,
    credential: passwordDigest(DEMO_MEMBER.password),
    mobileCountryCode: '',
  });
  return (answer.bizValue as { tid: string }).tid;
}
