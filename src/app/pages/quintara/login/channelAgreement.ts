import { ProtocolModel } from '@/core/dataModel/content/ProtocolModel';
import { decodeResponse, listReader } from '@/core/dataModel/kit';
import { RequestService } from '@/core/http/RequestService';
import { agreementPaths } from '@/core/state/agreementPaths';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { isOpenableWebUrl } from '@/core/utils/urlGate';
import { logger } from '@/platform/log/logger';

/** The paths one agreement answer named; null for a kind it did not name. */
export interface FoundAgreementPaths {
  readonly agreementPath: string | null;
  readonly policyPath: string | null;
}

/**
 * Loads the channel's agreements into the app-wide paths and gives what this answer named, or null when
 * the load failed. An entry without a path names nothing.
 */
export async function loadChannelAgreement(): Promise<FoundAgreementPaths | null> {
  const answer = decodeResponse(await RequestService.getChannelAgreement(), listReader(ProtocolModel));
  if (!answer.ok) return null;
  const entries = answer.value ?? [];
  agreementPaths.apply(entries);
  let agreementPath: string | null = null;
  let policyPath: string | null = null;
  for (const { agreementType, path } of entries) {
    if (!path) continue;
    if (agreementType === 'AGREEMENT') agreementPath = path;
    else if (agreementType === 'POLICY') policyPath = path;
  }
  return { agreementPath, policyPath };
}

/**
 * Opens an agreement in the host's document page. Only an https address is handed on: an empty or other
 * address (the agreements not loaded yet, or a bad one) opens nothing.
 */
export function openProtocol(url: string, titleName?: string): void {
  if (!isOpenableWebUrl(url)) {
    logger.warn('agreement address not opened: not an https address');
    return;
  }
  const args: Record<string, unknown> = titleName === undefined ? { url } : { url, titleName };
  void NavigatorUtil.push('protocol', { arguments: args });
}
