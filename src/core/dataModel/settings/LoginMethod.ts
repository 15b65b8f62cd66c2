import { defineRecord, f } from '@/core/dataModel/kit';

/** One way to log in ("MOBILE" or "EMAIL"), looked up by `method`. */
export class LoginMethod extends defineRecord(
  'LoginMethod',
  {
    thirdParty: f.bool,
    validSeconds: f.int,
    mobileCountryCode: f.any,
    method: f.text,
    mobileCountryCodes: f.textList,
    loginMethodClass: f.text.key('class'),
    gapSeconds: f.int,
    order: f.int,
  },
  { members: ['reader', 'writer'] },
) {}
