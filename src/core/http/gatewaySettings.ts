// Deployment settings of the gateway client, fixed at build time; nothing here has a built-in value.

function setting(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The gateway application id (`app_key`), decimal text. */
export function gatewayAppKey(): string {
  return setting(import.meta.env.VITE_APP_KEY);
}

/** The development mode's access token. */
export function devAccessToken(): string {
  return setting(import.meta.env.VITE_DEV_ACCESS_TOKEN);
}
