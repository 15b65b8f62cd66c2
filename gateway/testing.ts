import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createGatewayHandler, type GatewayHandler, type GatewayOptions } from './server.ts';

export interface RunningGateway {
  gateway: GatewayHandler;
  /** Base address ending in "/gw/". */
  baseUrl: string;
  close(): Promise<void>;
}

/** Starts a gateway on a free loopback port, for tests. */
export async function startGateway(options: GatewayOptions = {}): Promise<RunningGateway> {
  const gateway = createGatewayHandler(options);
  const server: Server = createServer(gateway);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    gateway,
    baseUrl: `http://127.0.0.1:${port}/gw/`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
