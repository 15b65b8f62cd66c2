import { defineRecord, f } from '@/core/dataModel/kit';
import { Account } from './Account';

/** A log-in with its session and ticket ids; its written map is what the host is told. */
export class LoginInfoModel extends defineRecord(
  'LoginInfoModel',
  {
    // The host always gets a map under "account", never a null or the record itself.
    account: f.record(() => Account).writeAs((account) => account?.toJson() ?? {}),
    tid: f.text,
    sid: f.text,
    status: f.bool,
  },
  { members: ['reader', 'writer', 'text', 'copyWith'], copyWith: ['account'] },
) {}
