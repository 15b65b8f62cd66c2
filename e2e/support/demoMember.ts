import { demoTicket } from './demoTicket';
import type { HostQuery, StandInHost } from './StandInHost';

/** Puts the demo member's ticket id into the host's secure storage of the open host page. */
export async function storeDemoTicket(host: StandInHost): Promise<void> {
  const tid = await demoTicket(new URL(host.page.url()).origin);
  await host.page.evaluate(
    (t) => sessionStorage.setItem('standInHost.secureStorage', JSON.stringify({ tid: t })),
    tid,
  );
}

/** Opens the module as the signed-in demo member: its ticket id sits in the host's secure storage. */
export async function openAsDemoMember(host: StandInHost, query: HostQuery): Promise<void> {
  await host.open(query);
  await storeDemoTicket(host);
  await host.open({ ...query, persistSecrets: '1' });
  await host.waitForModule('sendAccountInfo');
}
