import { logger } from '@/platform/log/logger';
import { SharedPreferencesTool } from './SharedPreferencesTool';

export const PrefKey = {
  launchType: 'launchType',
  sid: 'sid',
  tid: 'tid',
  registerType: 'registerType',
  cinemaLinkId: 'cinema_link_id',
  faceId: 'faceId',
  biometricSwitch: 'biometricSwitch',
  themeType: 'themeType',
} as const;

const get = (key: string) => SharedPreferencesTool.getString(key);

/** A save that reports true only when the store was open and the write succeeded. */
async function saveFlag(key: string, value: string): Promise<boolean> {
  return (await SharedPreferencesTool.putString(key, value)) ?? false;
}

/** Typed access to every stored key; nothing else spells a key. */
export const SpUtil = {
  getLaunchType: () => get(PrefKey.launchType),
  saveLauchType: (value: string) => SharedPreferencesTool.putString(PrefKey.launchType, value),
  getSid: () => get(PrefKey.sid),
  saveSid: (value: string) => saveFlag(PrefKey.sid, value),
  getTid: () => get(PrefKey.tid),
  saveTid: (value: string) => saveFlag(PrefKey.tid, value),
  getRegisterType: () => get(PrefKey.registerType),
  saveRegisterType: (value: string) => saveFlag(PrefKey.registerType, value),
  getMerchandiseCinemaLinkId: () => get(PrefKey.cinemaLinkId),
  saveMerchandiseCinemaLinkId: (value: string) =>
    SharedPreferencesTool.putString(PrefKey.cinemaLinkId, value),
  getFaceId: () => get(PrefKey.faceId),
  saveFaceId: (value: string) => saveFlag(PrefKey.faceId, value),
  async saveBiometricSwitch(value: boolean): Promise<boolean> {
    return (await SharedPreferencesTool.putBool(PrefKey.biometricSwitch, value)) ?? false;
  },
  /** Logs the key name only, never its value. */
  removeKey(key: string): Promise<boolean> | undefined {
    logger.debug(`-------> 清除key:${key}`);
    return SharedPreferencesTool.remove(key);
  },
};
