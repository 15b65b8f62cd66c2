import { ProtocolModel } from '@/core/dataModel/content/ProtocolModel';
import { decodeResponse, listReader } from '@/core/dataModel/kit';
import { RequestService } from '@/core/http/RequestService';

let agreement = '';
let policy = '';

/**
 * The paths of the user agreement and the privacy policy as last loaded by any page; the empty text
 * until a load brings them.
 */
export const agreementPaths = {
  get agreementPath(): string {
    return agreement;
  },
  get policyPath(): string {
    return policy;
  },

  /**
   * Takes the paths from an agreement list: a later entry of a type overrides an earlier one; an entry
   * without a path is no path at all and is passed over, as are other types.
   */
  apply(entries: readonly ProtocolModel[]): void {
    for (const entry of entries) {
      const path = entry.path;
      if (!path) continue;
      if (entry.agreementType === 'AGREEMENT') agreement = path;
      else if (entry.agreementType === 'POLICY') policy = path;
    }
  },

  /** Fetches the channel's agreements; a failed call leaves both paths as they were. Never throws. */
  async refresh(): Promise<void> {
    const answer = decodeResponse(await RequestService.getChannelAgreement(), listReader(ProtocolModel));
    if (answer.ok && answer.value) agreementPaths.apply(answer.value);
  },

  /** Back to the start (tests). */
  reset(): void {
    agreement = '';
    policy = '';
  },
};
