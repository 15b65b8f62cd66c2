import { accountSignedInBy } from './devPath';
import type { GatewayAdmin } from './gatewayAdmin';
import { METHOD_PREFIX as P } from './gatewayMethods';

export interface RegistrationCheck {
  /** E-mail addresses that "auth.register" was sent for. */
  readonly registered: string[];
  /** Those whose account (they sign in to one with the password sent) got no card order afterwards. */
  readonly withoutOrder: string[];
}

/**
 * Reads the gateway's recorded requests: for every "auth.register", whether the account it made has a
 * card order placed for it after the registration. An address that signs in to no account made none.
 */
export async function checkRegistrations(origin: string, gateway: GatewayAdmin): Promise<RegistrationCheck> {
  const registers = await gateway.requests(`${P}auth.register`);
  const orders = await gateway.requests(`${P}order.applyCardV2`);
  const withoutOrder: string[] = [];
  for (const register of registers) {
    const email = String(register.params.email ?? '');
    const account = await accountSignedInBy(origin, email, String(register.params.password ?? ''));
    if (account && !orders.some((order) => order.accountId === account && order.at >= register.at))
      withoutOrder.push(email);
  }
  return { registered: registers.map((r) => String(r.params.email ?? '')), withoutOrder };
}
