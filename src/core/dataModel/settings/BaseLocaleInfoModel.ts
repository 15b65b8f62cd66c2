import { defineRecord, f } from '@/core/dataModel/kit';
import { MobileCountryCodeInfoList } from './MobileCountryCodeInfoList';
import { SeatSpliceRuleInfo } from './SeatSpliceRuleInfo';
import { SupportLanguage } from './SupportLanguage';

/** The chain's locale settings: currency sign, default cinema and calling codes. */
export class BaseLocaleInfoModel extends defineRecord(
  'BaseLocaleInfoModel',
  {
    cinemaLinkId: f.text,
    extension: f.any,
    currencySignCode: f.text,
    currencySign: f.text,
    timeZone: f.text,
    language: f.text,
    supportLanguages: f.list(() => SupportLanguage),
    region: f.text,
    baseLocaleInfoModelClass: f.text.key('class'),
    defaultCinemaLinkId: f.text,
    seatSpliceRuleInfo: f.record(() => SeatSpliceRuleInfo),
    mobileCountryCodeInfoList: f.list(() => MobileCountryCodeInfoList),
  },
  { members: ['reader', 'writer'] },
) {}
