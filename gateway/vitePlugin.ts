import type { Plugin } from 'vite';
import { createGatewayHandler, type GatewayHandler } from './server.ts';

/** Mounts the stand-in gateway into Vite's dev and preview servers under /gw/. */
export function gatewayPlugin(): Plugin {
  let gateway: GatewayHandler | undefined;
  const mount = (server: { middlewares: { use: (path: string, fn: GatewayHandler) => unknown } }) => {
    if (gateway) server.middlewares.use('/gw', gateway);
  };
  return {
    name: 'stand-in-gateway',
    configResolved(config) {
      // Vite has read .env files by now; VITE_* values there win over the process environment.
      gateway = createGatewayHandler({ env: { ...process.env, ...config.env } });
    },
    configureServer: mount,
    configurePreviewServer: mount,
  };
}
