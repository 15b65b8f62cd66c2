/*
 * Runs the gateway as its own server, by default on loopback port 8787, configured from the
 * process environment.
 */
import { createServer } from 'node:http';
import { createGatewayHandler } from './server.ts';

const port = Number(process.env.GATEWAY_PORT ?? process.env.PORT ?? 8787);
const host = process.env.GATEWAY_HOST ?? '127.0.0.1';

createServer(createGatewayHandler()).listen(port, host, () => {
  console.log(`Stand-in gateway on http://${host}:${port}/gw/ (also served at the root)`);
});
