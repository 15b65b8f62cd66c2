import { defineRecord, f } from '@/core/dataModel/kit';

/** One calling code offered for mobile numbers, without "+". */
export class MobileCountryCodeInfoList extends defineRecord(
  'MobileCountryCodeInfoList',
  { countryCode: f.text },
  { members: ['reader', 'writer', 'text'] },
) {}
