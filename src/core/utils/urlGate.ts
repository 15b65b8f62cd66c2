/** Plain http addresses open only in a development build that sets VITE_ALLOW_HTTP_URLS to "1". */
function httpAllowedByBuild(): boolean {
  const env = import.meta.env ?? {};
  return env.DEV === true && env.VITE_ALLOW_HTTP_URLS === '1';
}

/** An address the app may open: https, or http where the development setting allows it. */
export function isOpenableWebUrl(address: string, allowHttp = httpAllowedByBuild()): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.hostname === '') return false;
  return url.protocol === 'https:' || (allowHttp && url.protocol === 'http:');
}
