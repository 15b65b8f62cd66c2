/** The server environments the host can switch to, in the order of the switch. */
export const DebugEnvironment = {
  pre: 'pre',
  daily: 'daily',
  uat: 'uat',
  gray: 'gray',
  release: 'release',
} as const;
export type DebugEnvironment = (typeof DebugEnvironment)[keyof typeof DebugEnvironment];

interface EnvironmentRow {
  readonly label: string;
  /** Sent to the host as "devEnvironment". */
  readonly code: string;
  /** The web-resource version the field takes when the environment is chosen. */
  readonly previewVersion: string;
}

export const debugEnvironments: readonly DebugEnvironment[] = Object.values(DebugEnvironment);

export const environmentRows: Readonly<Record<DebugEnvironment, EnvironmentRow>> = {
  pre: { label: '预发', code: '2', previewVersion: '0.2.0' },
  daily: { label: '日常', code: '1', previewVersion: '0.2.0' },
  uat: { label: 'UAT', code: '3', previewVersion: '' },
  gray: { label: '灰度', code: '4', previewVersion: '' },
  release: { label: '生产', code: '0', previewVersion: '' },
};

/**
 * The environment a gateway address belongs to; the first test that holds wins, so "pre-api" beats
 * the "api" it contains. The development server's address is a build setting and may be unset.
 */
export function detectEnvironment(baseUrl: string, devServerAddress: string): DebugEnvironment {
  if (devServerAddress !== '' && baseUrl.includes(devServerAddress)) return DebugEnvironment.daily;
  if (baseUrl.includes('pre-api')) return DebugEnvironment.pre;
  if (baseUrl.includes('uat-api')) return DebugEnvironment.uat;
  if (baseUrl.includes('gray-api')) return DebugEnvironment.gray;
  return DebugEnvironment.release;
}
