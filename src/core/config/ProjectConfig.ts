import { VanteroPlugin } from '@/core/plugin/VanteroPlugin';
import { logger } from '@/platform/log/logger';
import { type ClientType, clientTypeFromValue } from './ClientType';
import { type HttpRequestMode, httpRequestModeFromValue } from './HttpRequestMode';

export { ClientType } from './ClientType';
export { HttpRequestMode } from './HttpRequestMode';

export interface ProjectConfigValues {
  baseUrl: string;
  channelCode: string;
  secretKey: string;
  clientType: ClientType;
  requestMode: HttpRequestMode;
  registRetrunUrl: string;
  showDebug: boolean;
  pvxA: string;
}

/** Values used when the host gives no base address or signing secret; build settings, never committed. */
export interface DeploymentDefaults {
  baseUrl: string;
  secretKey: string;
}

const DEFAULT_CHANNEL_CODE = 'SZDEV_H5_PROD_S_MPS';

function buildSetting(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The build's fallbacks; a development build without a setting talks to the stand-in gateway. */
function deploymentDefaults(): DeploymentDefaults {
  const env = import.meta.env ?? {};
  const devGateway = env.DEV && typeof location !== 'undefined' ? new URL('/gw/', location.origin).href : '';
  return {
    baseUrl: buildSetting(env.VITE_DEFAULT_BASE_URL) ?? devGateway,
    secretKey: buildSetting(env.VITE_DEFAULT_SECRET_KEY) ?? '',
  };
}

/** Every value of the host's map is read as text; anything that is not a text, number or boolean counts as absent. */
function text(map: Record<string, unknown>, key: string): string | undefined {
  const value = map[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

export function parseProjectConfig(
  map: Record<string, unknown>,
  defaults: DeploymentDefaults,
): ProjectConfigValues {
  return {
    baseUrl: text(map, 'baseUrl') ?? defaults.baseUrl,
    channelCode: text(map, 'channelCode') ?? DEFAULT_CHANNEL_CODE,
    secretKey: text(map, 'secretKey') ?? defaults.secretKey,
    clientType: clientTypeFromValue(text(map, 'clientType')),
    requestMode: httpRequestModeFromValue(text(map, 'requestMode')),
    registRetrunUrl: text(map, 'registRetrunUrl') ?? '',
    showDebug: text(map, 'showDebug') === '1',
    pvxA: text(map, 'pvxA') ?? '',
  };
}

/** The host's configuration, filled once at start-up and read-only afterwards. */
export const ProjectConfig: Readonly<ProjectConfigValues> & {
  /** Asks the host for its configuration; no answer gives every default. */
  init(): Promise<void>;
  /** Fills the values from the host's map (an empty map gives every default). */
  apply(map: Record<string, unknown>, defaults?: DeploymentDefaults): void;
} = {
  ...parseProjectConfig({}, deploymentDefaults()),
  async init() {
    ProjectConfig.apply(await VanteroPlugin.getProjectConfig());
  },
  apply(map, defaults = deploymentDefaults()) {
    const { secretKey: _left_out, ...shown } = map;
    logger.debug('ProjectConfig received', shown);
    Object.assign(ProjectConfig, parseProjectConfig(map, defaults));
    logger.debug(`ProjectConfig edition: ClientType.${ProjectConfig.clientType}`);
  },
};
