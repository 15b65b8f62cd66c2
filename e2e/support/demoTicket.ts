import { DEMO_MEMBER, passwordDigest } from '../../gateway/data/accounts.ts';
import { resolveDevSettings } from '../../gateway/devSettings.ts';
import { METHOD_PREFIX } from './gatewayMethods';

/** Signs the demo member in over the development path and gives its ticket id. */
export async function demoTicket(origin: string): Promise<string> {
  const query = new URLSearchParams({
    api: `${METHOD_PREFIX}auth.login2`,
    access_token: resolveDevSettings(process.env).accessToken,
  });
  const data = JSON.stringify({
    type: 'EMAIL',
    principal: DEMO_MEMBER.email,
    credential: passwordDigest(DEMO_MEMBER.password),
    mobileCountryCode: '',
    channelCode: 'SZDEV_H5_PROD_S_MPS',
  });
  const response = await fetch(`${origin}/gw/gateway/rbx/kpl/execute?${query}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ data }).toString(),
  });
  const body = (await response.json()) as { data: { bizValue: { tid: string } } };
  return body.data.bizValue.tid;
}
