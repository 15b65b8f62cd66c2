import { PromotionCardUtils } from '@/app/utils/orvane/PromotionCardUtils';
import { PromotionCardModel } from '@/core/dataModel/card/PromotionCardModel';
import { decodeResponse, listReader, recordReader, textReader } from '@/core/dataModel/kit';
import { FaceToken } from '@/core/dataModel/session/FaceToken';
import { RequestService } from '@/core/http/RequestService';
import { VanteroPlugin } from '@/core/plugin/VanteroPlugin';
import { providerContainer } from '@/core/state/providerContainer';
import { translator } from '@/core/translations/translator';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { SharedPreferencesTool } from '@/core/utils/SharedPreferencesTool';
import { PrefKey, SpUtil } from '@/core/utils/SpUtil';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';

const CARD_TYPE = 'POPULARIZE';

/** The cards of a finished load: the answer's list, the given list for an answer without one, none on failure. */
async function requestCards(onShow: PromotionCardModel[]): Promise<[boolean, PromotionCardModel[]]> {
  const answer = decodeResponse(
    await RequestService.getPopularizeInfos(CARD_TYPE),
    listReader(PromotionCardModel),
  );
  if (!answer.ok) return [false, []];
  return [true, answer.value ?? onShow];
}

/** The stored biometric credential "accountId|token" in its two parts, each empty when missing. */
function storedCredential(): { accountId: string; token: string } {
  const [accountId = '', token = ''] = SpUtil.getFaceId().split('|');
  return { accountId, token };
}

/**
 * The side menu's membership cards, and the biometric log-in switch of the log-in settings page. The last
 * card list is kept app-wide, so that a newly opened menu shows cards at once.
 */
export class MenuViewModel extends ChangeNotifier {
  static defaultMainlyPromotionCardList: PromotionCardModel[] = [];

  promotionCardList: PromotionCardModel[] = [];
  /** Changes with every finished load, so that the carousel starts again at its first card. */
  promotionCardKey = 0;
  biometricEnabled = false;

  /** Started by the main index once, so that the first menu has its cards at hand. */
  static async loadDdefaultMainlyPromotionCardList(): Promise<void> {
    const [, cards] = await requestCards(MenuViewModel.defaultMainlyPromotionCardList);
    MenuViewModel.defaultMainlyPromotionCardList = cards;
  }

  async loadExtendData(): Promise<boolean> {
    if (this.promotionCardList.length === 0) {
      this.promotionCardList = MenuViewModel.defaultMainlyPromotionCardList;
      this.promotionCardKey++;
      this.notifyListeners();
    }
    const [ok, cards] = await requestCards(this.promotionCardList);
    this.promotionCardList = cards;
    this.promotionCardKey++;
    this.notifyListeners();
    MenuViewModel.defaultMainlyPromotionCardList = cards;
    return ok;
  }

  /** A member buys the card; anyone else logs in first, in place of the menu. */
  clickPromotionCard(card: PromotionCardModel, isMember: boolean): void {
    if (isMember) {
      void PromotionCardUtils.buyPromotionCard(card.promotionCardId);
      return;
    }
    void NavigatorUtil.pushReplacement('login', {
      arguments: { isPresent: true, type: 0, promotionCardId: card.promotionCardId, showGuest: false },
    });
  }

  // --- biometric log-in (log-in settings page) ---------------------------------------------------

  init(): void {
    this.biometricEnabled = SharedPreferencesTool.getBool(PrefKey.biometricSwitch);
    void this.checkBiometricToken();
  }

  /** Shows the switch on only for a credential of the current account that the gateway still accepts. */
  async checkBiometricToken(): Promise<void> {
    const { accountId, token } = storedCredential();
    const current = providerContainer.loginVM.state.loginInfo?.account?.accountId ?? '';
    if (accountId === '' || token === '' || current === '' || current !== accountId) {
      this.biometricEnabled = false;
      this.notifyListeners();
      return;
    }
    const answer = decodeResponse(await RequestService.checkBiometricToken(token), textReader);
    if (answer.ok) this.biometricEnabled = answer.value === 'true';
    this.notifyListeners();
  }

  switchBiometricSetting(): Promise<void> {
    return this.biometricEnabled ? this.closeBiometric() : this.openBiometric();
  }

  async openBiometric(): Promise<void> {
    if (!(await this.callBiometricAuth())) return;
    await this.getBiometricToken();
  }

  async callBiometricAuth(): Promise<boolean> {
    const answer = await VanteroPlugin.evaluateBiometricAuthenticator();
    return answer.result === true;
  }

  async getBiometricToken(): Promise<void> {
    const answer = decodeResponse(await RequestService.getBiometricToken(), recordReader(FaceToken));
    if (answer.ok) {
      const token = answer.value?.token ?? '';
      const accountId = answer.value?.accountId ?? '';
      // Only a credential that was actually stored turns the switch on.
      const stored = token !== '' && accountId !== '' && (await SpUtil.saveFaceId(`${accountId}|${token}`));
      this.biometricEnabled = stored;
      if (stored) ToastUtil.show(translator.tr('menu.setting.opened'));
      await SpUtil.saveBiometricSwitch(stored);
    }
    this.notifyListeners();
  }

  async closeBiometric(): Promise<void> {
    await SpUtil.saveFaceId('');
    this.biometricEnabled = false;
    await SpUtil.saveBiometricSwitch(false);
    ToastUtil.show(translator.tr('menu.setting.closed'));
    this.notifyListeners();
  }
}
