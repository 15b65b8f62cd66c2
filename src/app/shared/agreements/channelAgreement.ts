import { ProtocolModel } from '@/core/dataModel/content/ProtocolModel';
import { decodeResponse, listReader } from '@/core/dataModel/kit';
import { RequestService } from '@/core/http/RequestService';
import { agreementPaths } from '@/core/state/agreementPaths';
import { translator } from '@/core/translations/translator';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { ToastUtil } from '@/core/utils/ToastUtil';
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

export type AgreementKind = 'AGREEMENT' | 'POLICY';

/**
 * Opens the user agreement or the privacy policy. While its path is not known (here or app-wide), the
 * agreements are fetched first and it opens once known; still unknown, "unknownError" and nothing opens.
 */
export async function openAgreement(kind: AgreementKind, known: string, titleName?: string): Promise<void> {
  const appWide = kind === 'AGREEMENT' ? agreementPaths.agreementPath : agreementPaths.policyPath;
  let path = known !== '' ? known : appWide;
  if (path === '') {
    ToastUtil.showLoading();
    const found = await loadChannelAgreement();
    ToastUtil.dismiss();
    path = (kind === 'AGREEMENT' ? found?.agreementPath : found?.policyPath) ?? '';
  }
  if (path === '') {
    ToastUtil.show(translator.tr('unknownError'));
    return;
  }
  openProtocol(path, titleName);
}
