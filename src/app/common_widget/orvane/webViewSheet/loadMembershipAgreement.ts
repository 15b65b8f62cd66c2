import { ProtocolModel } from '@/core/dataModel/content/ProtocolModel';
import { decodeResponse, listReader } from '@/core/dataModel/kit';
import { RequestService } from '@/core/http/RequestService';
import { LoadState } from '@/core/widget/loadState/LoadState';
import { logger } from '@/platform/log/logger';
import { framedPageAddress } from './framedPageAddress';

/** The gateway's code of the membership agreement, spelled so. */
const MEMBERSHIP_AGREEMENT_TYPE = 'MEMEBERSHIP';

export interface AgreementLoad {
  /** Loading while the page itself still has to load; else the error or empty view to show. */
  readonly state: LoadState;
  readonly address: string | null;
}

/** The channel's membership agreement: the address to frame, or why there is none. */
export async function loadMembershipAgreement(now: () => number = Date.now): Promise<AgreementLoad> {
  const answer = decodeResponse(await RequestService.getChannelAgreement(), listReader(ProtocolModel));
  if (!answer.ok || answer.value === null) return { state: LoadState.State_Error, address: null };
  if (answer.value.length === 0) return { state: LoadState.State_Empty, address: null };
  const agreement = answer.value.find((item) => item.agreementType === MEMBERSHIP_AGREEMENT_TYPE);
  const path = agreement?.path ?? '';
  if (path === '') return { state: LoadState.State_Empty, address: null };
  const address = framedPageAddress(path, now());
  if (address === null) {
    logger.warn('membership agreement address refused: not https');
    return { state: LoadState.State_Error, address: null };
  }
  return { state: LoadState.State_Loading, address };
}
