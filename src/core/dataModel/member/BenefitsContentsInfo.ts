import { defineRecord, f, RecordDecodeError, readObject } from '@/core/dataModel/kit';
import { BenfitsItemContent } from './BenfitsItemContent';

/** The benefit items of free and of paid members, carried as JSON text in `MyBenefitsModel`. */
export class BenefitsContentsInfo extends defineRecord(
  'BenefitsContentsInfo',
  {
    freeMemberContents: f.list(() => BenfitsItemContent),
    vipMemberContents: f.list(() => BenfitsItemContent),
  },
  { members: ['reader', 'writer', 'text'] },
) {
  /** Reads `contentMsg`; text that is not JSON of an object fails like any type mismatch. */
  static fromContentMsg(contentMsg: string): BenefitsContentsInfo {
    let parsed: unknown;
    try {
      parsed = JSON.parse(contentMsg);
    } catch {
      throw new RecordDecodeError('MyBenefitsModel.contentMsg', 'JSON text', 'text');
    }
    return BenefitsContentsInfo.fromJson(readObject(parsed, 'MyBenefitsModel.contentMsg'));
  }
}
