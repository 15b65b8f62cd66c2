import type { LoginInfoModel } from '@/core/dataModel/session/LoginInfoModel';

let parked: LoginInfoModel | null = null;

/**
 * The log-in record of an account that must still buy its membership card, or has just registered;
 * the registration, promotion-card and pay-result pages read it.
 */
export const referLoginInfo = {
  get: (): LoginInfoModel | null => parked,
  set(record: LoginInfoModel | null): void {
    parked = record;
  },
  clear(): void {
    parked = null;
  },
};
