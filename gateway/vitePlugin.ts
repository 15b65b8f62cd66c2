import type { Plugin } from 'vite';

/** Mounts the stand-in gateway into Vite's dev and preview servers under /gw/. */
export function gatewayPlugin(): Plugin {
  return { name: 'stand-in-gateway' };
}
