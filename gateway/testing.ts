import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { adminWrite } from './adminWrite.ts';
import { createGatewayHandler, type GatewayHandler, type GatewayOptions } from './server.ts';

export interface RunningGateway {
  gateway: GatewayHandler;
  /** Base address ending in "/gw/". */
  baseUrl: string;
  /** A write to the admin at `path` (relative to the base address), as the server's own page sends it. */
  admin(path: string, body?: unknown, method?: 'POST' | 'DELETE'): Promise<Response>;
  close(): Promise<void>;
}

/** Starts a gateway on a free loopback port, for tests. */
export async function startGateway(options: GatewayOptions = {}): Promise<RunningGateway> {
  const gateway = createGatewayHandler(options);
  const server: Server = createServer(gateway);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const baseUrl = `http://127.0.0.1:${port}/gw/`;
  return {
    gateway,
    baseUrl,
    admin: (path, body, method) => adminWrite(new URL(path, baseUrl), body, method),
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
