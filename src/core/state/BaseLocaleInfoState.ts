import { intNumber } from '@/core/dataModel/kit';
import { BaseLocaleInfoModel } from '@/core/dataModel/settings/BaseLocaleInfoModel';
import { BaseLoginSettingModel } from '@/core/dataModel/settings/BaseLoginSettingModel';
import { MenuInfoConfigModel } from '@/core/dataModel/settings/MenuInfoConfigModel';
import { ORVANE_OFFERED_COUNTRY_CODES } from './mobileNumber';

const DEFAULT_GAP_SECONDS = 120;

/** The channel settings; immutable, every load gives a new state. */
export class BaseLocaleInfoState {
  private constructor(
    readonly localeInfo: BaseLocaleInfoModel,
    readonly loginSetting: BaseLoginSettingModel,
    readonly cinemaConfigModel: MenuInfoConfigModel,
  ) {}

  static initial(): BaseLocaleInfoState {
    return new BaseLocaleInfoState(
      new BaseLocaleInfoModel(),
      new BaseLoginSettingModel(),
      new MenuInfoConfigModel(),
    );
  }

  copyWith(changes: {
    cinemaConfigModel?: MenuInfoConfigModel | null;
    localeInfo?: BaseLocaleInfoModel | null;
    loginSetting?: BaseLoginSettingModel | null;
  }): BaseLocaleInfoState {
    return new BaseLocaleInfoState(
      changes.localeInfo ?? this.localeInfo,
      changes.loginSetting ?? this.loginSetting,
      changes.cinemaConfigModel ?? this.cinemaConfigModel,
    );
  }

  /** A menu counts as on when it is listed at all; its `enable` flag is not consulted. */
  getMenuConfigEnabled(menuCode: string): boolean {
    return this.cinemaConfigModel.menuRes?.some((menu) => menu.menuCode === menuCode) ?? false;
  }

  /** The calling codes the forms offer, each with its "+". */
  getMobileCountryCodeList(): string[] {
    const codes = (this.localeInfo.mobileCountryCodeInfoList ?? [])
      .map((item) => item.countryCode)
      .filter((code): code is string => code != null && code !== '')
      .map((code) => `+${code}`);
    return codes.length > 0 ? codes : [...ORVANE_OFFERED_COUNTRY_CODES];
  }

  /** Seconds before a code may be sent again, for mobile and e-mail codes alike. */
  getGapSeconds(): number {
    const email = this.loginSetting.loginMethods?.find((method) => method.method === 'EMAIL');
    return intNumber(email?.gapSeconds ?? DEFAULT_GAP_SECONDS);
  }
}
