/*
 * Starts two independent requests when the log-in page mounts and merges their results into one
 * object. Until an answer arrives, the join row stays off and both paths are empty strings.
 */
import { useEffect, useState } from 'react';
import { loadChannelAgreement } from '@/app/shared/agreements/channelAgreement';
import { RequestService } from '@/core/http/RequestService';

export interface LoginPageLoads {
  /** The join row is offered. */
  readonly registerEnable: boolean;
  readonly agreementPath: string;
  readonly policyPath: string;
}

/** The two start-up loads of the log-in page; each fails silently and an answer after tear-down is dropped. */
export function useLoginPageLoads(): LoginPageLoads {
  const [registerEnable, setRegisterEnable] = useState(false);
  const [paths, setPaths] = useState({ agreementPath: '', policyPath: '' });
  useEffect(() => {
    let alive = true;
    void loadChannelAgreement().then((found) => {
      if (!alive || !found) return;
      // A kind the answer did not name is null and keeps the earlier path, so the state holds only
      // strings.
      setPaths((old) => ({
        agreementPath: found.agreementPath ?? old.agreementPath,
        policyPath: found.policyPath ?? old.policyPath,
      }));
    });
    void RequestService.memberRegisterInfo().then((response) => {
      if (!alive || !response.ok) return;
      const value = response.data?.bizValue;
      // typeof null is also 'object', so null needs its own check before the property is read.
      const enable =
        typeof value === 'object' &&
        value !== null &&
        (value as Record<string, unknown>).registerOpenCardEnable;
      // Only a literal true offers the row; 1 or 'true' does not.
      setRegisterEnable(enable === true);
    });
    return () => {
      alive = false;
    };
  }, []);
  return { registerEnable, ...paths };
}
