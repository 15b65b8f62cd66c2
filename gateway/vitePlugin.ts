import { loadEnv, type Plugin } from 'vite';
import { resolveDevSettings } from './devSettings.ts';
import { createGatewayHandler, type GatewayHandler } from './server.ts';

/**
 * Mounts the stand-in gateway into Vite's dev and preview servers under /gw/. Under the dev server it
 * also gives the module the stand-in's application id and development token when the environment
 * sets none, so both request modes work against it, and lets it open plain http pages (the stand-in's
 * own); builds never get them.
 */
export function gatewayPlugin(): Plugin {
  let gateway: GatewayHandler | undefined;
  const mount = (server: { middlewares: { use: (path: string, fn: GatewayHandler) => unknown } }) => {
    if (gateway) server.middlewares.use('/gw', gateway);
  };
  return {
    name: 'stand-in-gateway',
    config(config, { command, mode, isPreview }) {
      if (command !== 'serve' || isPreview) return;
      const env = { ...process.env, ...loadEnv(mode, config.envDir || config.root || process.cwd()) };
      const settings = resolveDevSettings(env);
      const define: Record<string, string> = {};
      if (!env.VITE_APP_KEY) define['import.meta.env.VITE_APP_KEY'] = JSON.stringify(settings.appKey);
      if (!env.VITE_DEV_ACCESS_TOKEN)
        define['import.meta.env.VITE_DEV_ACCESS_TOKEN'] = JSON.stringify(settings.accessToken);
      // The stand-in serves its agreement pages on its own plain http origin: let them open.
      if (!env.VITE_ALLOW_HTTP_URLS) define['import.meta.env.VITE_ALLOW_HTTP_URLS'] = JSON.stringify('1');
      return { define };
    },
    configResolved(config) {
      // Vite has read .env files by now; VITE_* values there win over the process environment.
      gateway = createGatewayHandler({ env: { ...process.env, ...config.env } });
    },
    configureServer: mount,
    configurePreviewServer: mount,
  };
}
