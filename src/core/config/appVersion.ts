let appVersionParam: string | undefined;

/** The gateway's common parameter `appVersion` ("APP_" and the host app version), unset when the host gave none. */
export function getAppVersionParam(): string | undefined {
  return appVersionParam;
}

export function setHostAppVersion(version: string | null): void {
  appVersionParam = version === null ? undefined : `APP_${version}`;
}
