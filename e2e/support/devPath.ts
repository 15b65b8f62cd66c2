import { resolveDevSettings } from '../../gateway/devSettings.ts';
import { METHOD_PREFIX } from './gatewayMethods';

/** One call to the stand-in gateway over its development path, beside the module: its answer's data. */
export async function devPathCall(
  origin: string,
  method: string,
  params: Record<string, unknown>,
): Promise<{ bizCode: string; bizValue: unknown }> {
  const query = new URLSearchParams({
    api: `${METHOD_PREFIX}${method}`,
    access_token: resolveDevSettings(process.env).accessToken,
  });
  const data = JSON.stringify({ channelCode: 'SZDEV_H5_PROD_S_MPS', ...params });
  const response = await fetch(`${origin}/gw/gateway/rbx/kpl/execute?${query}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ data }).toString(),
  });
  const body = (await response.json()) as { data: { bizCode: string; bizValue: unknown } };
  return body.data;
}

/** The account that an e-mail address and password digest sign in to; null when they sign in to none. */
export async function accountSignedInBy(
  origin: string,
  email: string,
  digest: string,
): Promise<string | null> {
  const answer = await devPathCall(origin, 'auth.login2', {
    type: 'EMAIL',
    principal: email,
    credential: digest,
    mobileCountryCode: '',
  });
  if (answer.bizCode !== '0') return null;
  return (answer.bizValue as { account: { accountId: string } }).account.accountId;
}
