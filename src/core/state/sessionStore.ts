import type { LoginInfoModel } from '@/core/dataModel/session/LoginInfoModel';
import { VanteroPlugin } from '@/core/plugin/VanteroPlugin';
import { SpUtil } from '@/core/utils/SpUtil';

/**
 * Stores a log-in record's ids and register type (not awaited: the stores' memory copy shows them at
 * once) and tells the host.
 */
export function adoptLoginRecord(record: LoginInfoModel): void {
  void SpUtil.saveSid(record.sid ?? '');
  void SpUtil.saveTid(record.tid ?? '');
  void SpUtil.saveRegisterType(record.account?.registerType ?? '');
  void VanteroPlugin.sendAccountInfo(record.toJson());
}

/** Removes the stored session; log-out also forgets edition B's merchandise cinema. */
export function forgetStoredSession({ withMerchandiseCinema = false } = {}): void {
  void SpUtil.removeKey('sid');
  void SpUtil.removeKey('tid');
  void SpUtil.removeKey('registerType');
  if (withMerchandiseCinema) void SpUtil.removeKey('cinema_link_id');
}
