import { PromotionCardUtils } from '@/app/utils/orvane/PromotionCardUtils';
import { PromotionCardModel } from '@/core/dataModel/card/PromotionCardModel';
import { decodeResponse, listReader, recordReader, textReader } from '@/core/dataModel/kit';
import { FaceToken } from '@/core/dataModel/session/FaceToken';
import { toastFailure } from '@/core/http/failureToast';
import { RequestService } from '@/core/http/RequestService';
import { VanteroPlugin } from '@/core/plugin/VanteroPlugin';
import { providerContainer } from '@/core/state/providerContainer';
import { translator } from '@/core/translations/translator';
import { LoadTags } from '@/core/utils/LoadTags';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { SharedPreferencesTool } from '@/core/utils/SharedPreferencesTool';
import { PrefKey, SpUtil } from '@/core/utils/SpUtil';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';

const CARD_TYPE = 'POPULARIZE';

/** Loads that may write the app-wide card list, from any menu or the main index. */
const defaultLoads = new LoadTags();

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
  private readonly cardLoads = new LoadTags();
  private readonly biometricChanges = new LoadTags();
  private biometricBusy = false;

  /** Started by the main index once, so that the first menu has its cards at hand. */
  static async loadDdefaultMainlyPromotionCardList(): Promise<void> {
    const isLatestDefault = defaultLoads.next();
    const [, cards] = await requestCards(MenuViewModel.defaultMainlyPromotionCardList);
    if (isLatestDefault()) MenuViewModel.defaultMainlyPromotionCardList = cards;
  }

  /** Only the latest load's answer sets the cards; the app-wide default takes the latest of any menu's. */
  async loadExtendData(): Promise<boolean> {
    const isLatest = this.cardLoads.next();
    const isLatestDefault = defaultLoads.next();
    if (this.promotionCardList.length === 0) {
      this.promotionCardList = MenuViewModel.defaultMainlyPromotionCardList;
      this.promotionCardKey++;
      this.notifyListeners();
    }
    const [ok, cards] = await requestCards(this.promotionCardList);
    if (isLatestDefault()) MenuViewModel.defaultMainlyPromotionCardList = cards;
    if (this.isDisposed || !isLatest()) return ok;
    this.promotionCardList = cards;
    this.promotionCardKey++;
    this.notifyListeners();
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
    // A toggle started meanwhile knows better than this check.
    const isLatest = this.biometricChanges.next();
    const { accountId, token } = storedCredential();
    const current = providerContainer.loginVM.state.loginInfo?.account?.accountId ?? '';
    if (accountId === '' || token === '' || current === '' || current !== accountId) {
      this.biometricEnabled = false;
      this.notifyListeners();
      return;
    }
    const answer = decodeResponse(await RequestService.checkBiometricToken(token), textReader);
    if (!isLatest()) return;
    if (answer.ok) this.biometricEnabled = answer.value === 'true';
    this.notifyListeners();
  }

  /**
   * Sets biometric log-in on or off. Choosing the state already shown does nothing, and taps while a
   * change runs are ignored, so one tap never starts two prompts or token requests.
   */
  async switchBiometricSetting(enable: boolean): Promise<void> {
    if (this.biometricBusy || enable === this.biometricEnabled) return;
    this.biometricBusy = true;
    this.biometricChanges.supersede();
    try {
      await (enable ? this.openBiometric() : this.closeBiometric());
    } finally {
      this.biometricBusy = false;
    }
  }

  async openBiometric(): Promise<void> {
    if (!(await this.callBiometricAuth())) return;
    await this.getBiometricToken();
  }

  async callBiometricAuth(): Promise<boolean> {
    const answer = await VanteroPlugin.evaluateBiometricAuthenticator();
    return answer.result === true;
  }

  /** Every way of not turning on is said; the switch then stays off. */
  async getBiometricToken(): Promise<void> {
    const answer = decodeResponse(await RequestService.getBiometricToken(), recordReader(FaceToken));
    if (answer.ok) {
      const token = answer.value?.token ?? '';
      const accountId = answer.value?.accountId ?? '';
      const complete = token !== '' && accountId !== '';
      // Only a credential that was actually stored turns the switch on.
      const stored = complete && (await SpUtil.saveFaceId(`${accountId}|${token}`));
      this.biometricEnabled = stored;
      ToastUtil.show(translator.tr(stored ? 'menu.setting.opened' : 'unknownError'));
      await SpUtil.saveBiometricSwitch(stored);
    } else {
      toastFailure(answer);
    }
    this.notifyListeners();
  }

  /** A credential that could not be cleared keeps the switch on: the sign-in page would still use it. */
  async closeBiometric(): Promise<void> {
    if (!(await SpUtil.saveFaceId(''))) {
      ToastUtil.show(translator.tr('unknownError'));
      this.notifyListeners();
      return;
    }
    this.biometricEnabled = false;
    await SpUtil.saveBiometricSwitch(false);
    ToastUtil.show(translator.tr('menu.setting.closed'));
    this.notifyListeners();
  }
}
