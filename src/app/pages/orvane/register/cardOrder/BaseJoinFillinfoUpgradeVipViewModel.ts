import { MembershipAction, PageMode } from '@/app/config/enums/loginPageMode';
import { languageChoiceOf, serverLanguageOf } from '@/app/shared/accountLanguage';
import { loadChannelAgreement } from '@/app/shared/agreements/channelAgreement';
import { VerificationCodeSender } from '@/app/shared/verificationCode/VerificationCodeSender';
import { MobileUtils } from '@/app/utils/orvane/MobileUtils';
import { OnDemandLoad } from '@/core/cardOrder/OnDemandLoad';
import { PayToolsLoad } from '@/core/cardOrder/PayToolsLoad';
import { ProjectConfig } from '@/core/config/ProjectConfig';
import type { CardGiftModel } from '@/core/dataModel/card/CardGiftModel';
import { CardOrderConfirmResultModel } from '@/core/dataModel/card/CardOrderConfirmResultModel';
import { CardRuleDetailModel } from '@/core/dataModel/card/CardRuleDetailModel';
import { type CardOrderKind, type CardRulePrice, cardRulePrice } from '@/core/dataModel/card/cardRulePrice';
import type { PromotionActivityModel } from '@/core/dataModel/card/PromotionActivityModel';
import {
  PromotionApplyModel,
  PURCHASE_OP_TYPE,
  promotionListParam,
} from '@/core/dataModel/card/PromotionApplyModel';
import { decodeResponse, recordReader } from '@/core/dataModel/kit';
import type { PayTool } from '@/core/dataModel/payment/PayTool';
import type { LoginInfoModel } from '@/core/dataModel/session/LoginInfoModel';
import { toastFailure } from '@/core/http/failureToast';
import type { HttpResponse } from '@/core/http/HttpResponse';
import { RequestService, SendCaptchaMode, type SendCaptchaType } from '@/core/http/RequestService';
import { HeldOrderPayment, heldCardOrder } from '@/core/payment/HeldOrderPayment';
import { agreementPaths } from '@/core/state/agreementPaths';
import { bareCountryCode, firstMobileCountryCode, ORVANE_COUNTRY_CODE } from '@/core/state/mobileNumber';
import { providerContainer } from '@/core/state/providerContainer';
import { referLoginInfo } from '@/core/state/referLoginInfo';
import { TextEditingController } from '@/core/state/TextEditingController';
import { StreamManager } from '@/core/stream/StreamManager';
import { translator } from '@/core/translations/translator';
import { DateTimeUtils } from '@/core/utils/DateTimeUtils';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';
import { showBlockingLoading } from './blockingLoading';
import { moneyTextValue, priceCardOrder } from './cardOrderPricing';
import { toggleExclusive } from './exclusiveChoice';
import { SingleFlight } from './singleFlight';

const PROMO_CODE = 'PROMO_CODE';
const isPromoCode = (offer: PromotionActivityModel) => offer.joinWay === PROMO_CODE;

/**
 * The card-order base of edition A: the member's form, the card rule with its offers and gifts, the
 * amounts, the payment tools, and the card order with the host payment and the order poll. The
 * registration form and the upgrade and renewal page extend it.
 */
export abstract class BaseJoinFillinfoUpgradeVipViewModel extends ChangeNotifier {
  // Set by the subclass's constructor before anything reads them.
  membershipAction!: MembershipAction;
  loginInfo: LoginInfoModel | null = null;
  loginPageMode!: PageMode;

  isBuyMainPromotionCard = false;
  isUpgrade = false;
  isDialog = false;
  userAgreementPath = '';
  privacyPolicyPath = '';
  usePolicyId = '';
  cinemaLinkId = '';
  dodiSid = '';
  accountMobile = '';
  storedBirthday = '';
  #countryCode = ORVANE_COUNTRY_CODE;
  #preferredLanguage = '中';
  #birthday = '';
  #birthdayDay = '';
  #birthdayMonth = '';
  isChecked = false;
  isReciveChecked = true;
  settingPwdChecked = true;
  recheckPwdChecked = true;

  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly emailCodeController = new TextEditingController();
  readonly mobileCodeController = new TextEditingController();
  readonly promoCodeController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  requiredControllers: TextEditingController[] = [];

  payAmount = 0;
  orderAmount = 0;
  discountAmount = 0;
  cardAmount = 0;
  payAmountText = '';
  promotionNum = '';
  promoCodeActivityModel: PromotionActivityModel | null = null;
  private selectedOffer: PromotionActivityModel | null = null;
  mSelectCardGiftModel: CardGiftModel | null = null;
  promotionActivityList: PromotionActivityModel[] = [];
  cardGiftList: CardGiftModel[] = [];
  #selectPayTool: PayTool | null = null;
  /** The card rule with its price; a rule that lacks an amount is never held. */
  private held: { readonly rule: CardRuleDetailModel; readonly price: CardRulePrice } | null = null;
  cardOrderConfirmResultModel: CardOrderConfirmResultModel | null = null;
  readonly mobileCodeSender = new VerificationCodeSender();

  /** The answer of the latest card-rule request is the only one applied; older ones arrive stale. */
  private ruleRequestTag = 0;
  /** Whether a card rule is held, on its way or failed: the summary says so, and a submit loads it first. */
  readonly cardRuleLoad = new OnDemandLoad(
    () => this.cardRuleDetailModel !== null,
    () => this.reloadCardRule(),
    () => this.notifyListeners(),
  );
  readonly payTools = new PayToolsLoad({
    request: () => RequestService.getPayMethod(this.dodiSid, this.cinemaLinkId),
    isClosed: () => this.isDisposed,
    changed: () => {
      // The card rule may have answered first, while there was no tool to grey.
      this.checkPaymentMethodAvailability();
      this.notifyListeners();
    },
  });

  /** Keeps a second tap on the order's submit from placing a second order. */
  private readonly orderFlight = new SingleFlight();
  /** The order handed to the host and its confirmation; only its status read says it was paid. */
  readonly payment = new HeldOrderPayment({
    scope: () => ({ dodiSid: this.dodiSid, cinemaLinkId: this.cinemaLinkId }),
    onPaid: () => this.gotoResultPage(),
  });
  private readonly notifyOnPayment = () => this.notifyListeners();
  private readonly notifyOnPromoCode = () => this.notifyListeners();

  /** `isMemberPlanCard`: the page was opened from a member plan card; the result page is told so. */
  constructor(readonly isMemberPlanCard = false) {
    super();
  }

  // The form as the page shows it: the page reads these and changes them through the methods below.

  get countryCode(): string {
    return this.#countryCode;
  }

  private set countryCode(code: string) {
    this.#countryCode = code;
  }

  get preferredLanguage(): string {
    return this.#preferredLanguage;
  }

  private set preferredLanguage(language: string) {
    this.#preferredLanguage = language;
  }

  /** "MM-dd", or empty. */
  get birthday(): string {
    return this.#birthday;
  }

  get birthdayDay(): string {
    return this.#birthdayDay;
  }

  get birthdayMonth(): string {
    return this.#birthdayMonth;
  }

  private setBirthdayParts(birthday: string, month: string, day: string): void {
    this.#birthday = birthday;
    this.#birthdayMonth = month;
    this.#birthdayDay = day;
  }

  /** The payment tool the user chose; none until a choice, and dropped when an offer forbids it. */
  get selectPayTool(): PayTool | null {
    return this.#selectPayTool;
  }

  private set selectPayTool(tool: PayTool | null) {
    this.#selectPayTool = tool;
  }

  setCountryCode(code: string): void {
    this.countryCode = code;
    this.notifyListeners();
  }

  setPreferredLanguage(language: string): void {
    this.preferredLanguage = language;
    this.notifyListeners();
  }

  choosePayTool(tool: PayTool | null): void {
    this.selectPayTool = tool;
    this.notifyListeners();
  }

  get cardRuleDetailModel(): CardRuleDetailModel | null {
    return this.held?.rule ?? null;
  }

  /** The held rule's price; none while no rule is held. */
  protected get rulePrice(): CardRulePrice | null {
    return this.held?.price ?? null;
  }

  /** A renewal is priced by its extension fee; anything else buys a card. */
  get orderKind(): CardOrderKind {
    return this.membershipAction === MembershipAction.renew ? 'renewal' : 'purchase';
  }

  get payToolList(): PayTool[] {
    return this.payTools.tools;
  }

  set payToolList(tools: PayTool[]) {
    this.payTools.tools = tools;
  }

  get mSelectPromotionActivityModel(): PromotionActivityModel | null {
    return this.selectedOffer;
  }

  /** Choosing another offer drops the chosen payment tool. */
  set mSelectPromotionActivityModel(offer: PromotionActivityModel | null) {
    this.selectedOffer = offer;
    this.selectPayTool = null;
  }

  // ---- form ----

  initViewModel(required: TextEditingController[]): void {
    this.requiredControllers = required;
    this.payment.addListener(this.notifyOnPayment);
    this.isDialog = this.loginPageMode === PageMode.MODE_DIALOG;
    this.userAgreementPath = agreementPaths.agreementPath;
    this.privacyPolicyPath = agreementPaths.policyPath;
    // The apply button follows the typed code.
    this.promoCodeController.addListener(this.notifyOnPromoCode);
  }

  initializeControllerData(record: LoginInfoModel | null): void {
    this.setDefaultCountryCode();
    const account = record?.account;
    if (!record || !account) return;
    this.dodiSid = record.sid ?? '';
    this.loginInfo = record;
    this.isReciveChecked = account.sendType === 0;
    this.accountMobile = account.mobile ?? '';
    this.preferredLanguage = this.convertLanguageValue(account.lang);
    if (account.firstname) this.firstNameController.text = account.firstname;
    if (account.lastname) this.lastNameController.text = account.lastname;
    if (account.email) this.emailController.text = account.email;
    if (account.mobile) this.mobileController.text = account.mobile;
    if (account.mobileCountryCode) this.countryCode = `+${account.mobileCountryCode}`;
    else this.setDefaultCountryCode();
    const birthday = account.birthday;
    if (birthday != null && birthday > 0) {
      this.setBirthdayParts(
        DateTimeUtils.formateData(birthday, 'MM-dd'),
        DateTimeUtils.formateData(birthday, 'M'),
        DateTimeUtils.formateData(birthday, 'd'),
      );
    }
    this.storedBirthday = this.birthday;
    if (account.regCinemaId != null) this.cinemaLinkId = account.regCinemaId;
  }

  setDefaultCountryCode(): void {
    const code = firstMobileCountryCode(providerContainer.baseLocaleInfoVM.state.loginSetting.loginMethods);
    if (code) this.countryCode = code;
  }

  convertLanguageValue(lang: string | null | undefined): string {
    return languageChoiceOf(lang);
  }

  /** The chosen language as the account update and the registration send it. */
  get serverLanguage(): string {
    return serverLanguageOf(this.preferredLanguage);
  }

  /** The picker's starting month and day (no leading zeros); null while no "MM-dd" birthday is held. */
  birthdayPickerStart(): { month: string; day: string } | null {
    const parts = this.birthday.split('-');
    if (parts.length !== 2) return null;
    const unpadded = (text: string) => text.replace(/^0+/, '');
    return { month: unpadded(parts[0] ?? ''), day: unpadded(parts[1] ?? '') };
  }

  /** The picker's choice: shown as picked, kept as "MM-dd". */
  setPickedBirthday(month: string, day: string): void {
    this.setBirthdayParts(`${month.padStart(2, '0')}-${day.padStart(2, '0')}`, month, day);
    this.notifyListeners();
  }

  clearBirthday(): void {
    this.setBirthdayParts('', '', '');
    this.notifyListeners();
  }

  /** The country code as the gateway takes it, without "+". */
  get bareCountryCode(): string {
    return bareCountryCode(this.countryCode);
  }

  /**
   * The mobile and birthday checks of the paid tier: the number filled; a number not on record also long
   * enough and, where the form asks, verified by an SMS code; then the birthday.
   */
  protected checkMobileAndBirthday({
    newMobile,
    smsCode,
  }: {
    newMobile: boolean;
    smsCode: boolean;
  }): string | null {
    const mobile = this.mobileController.text.trim();
    if (mobile === '') return translator.tr('common.toast.empty.input');
    if (newMobile) {
      const format = MobileUtils.validateMobileFormat(this.bareCountryCode, mobile);
      if (format) return format;
      if (smsCode && this.mobileCodeSender.sendCount === 0) return translator.tr('mobile.code.verify');
      if (smsCode && this.mobileCodeController.text.trim() === '')
        return translator.tr('common.toast.empty.verifyCode');
    }
    return this.birthday === '' ? translator.tr('common.toast.empty.input') : null;
  }

  /** The account's stored birthday may not be changed on this road. */
  abstract get isBirthdayLocked(): boolean;

  /** The form's checks in its order: the first failing one's message, or null. */
  abstract check(): string | null;

  /**
   * Before a submit sends anything: the card rule and the payment tools are held (each loaded again when
   * missing; a failure is shown), and the form passes its checks (the first failure is shown).
   */
  protected async readyToSubmit(): Promise<boolean> {
    if (!(await this.ensureCardRule())) return false;
    if (!(await this.ensurePayTools())) return false;
    const message = this.check();
    if (message) ToastUtil.show(message);
    return message === null;
  }

  /** The last checks before an order: a payment tool with a code, and the accepted terms. */
  protected checkPaymentAndTerms(): string | null {
    // A tool without a code cannot be paid with, nor can even a free card be ordered with it.
    if (!this.currentPayment?.paymentMethodCode) return translator.tr('common.pay.menth');
    return this.isChecked ? null : translator.tr('orva.agreement.check.totas');
  }

  async sendPhoneCode(type: SendCaptchaType): Promise<void> {
    if (this.mobileCodeSender.isCounting) return;
    const mobile = this.mobileController.text.trim();
    const code = this.bareCountryCode;
    const refusal = MobileUtils.validateMobileFormat(code, mobile);
    if (refusal) {
      ToastUtil.show(refusal);
      return;
    }
    showBlockingLoading();
    const exists = await RequestService.checkAccountExist(mobile, code, 2);
    // The overlay and a toast share one slot: the overlay goes first, or the toast would go with it.
    if (!exists.ok || !exists.data) {
      ToastUtil.dismiss();
      toastFailure(exists);
      return;
    }
    if (exists.data.bizValue === true) {
      ToastUtil.dismiss();
      ToastUtil.show(translator.tr('common.toast.mobile.registered'));
      return;
    }
    const sent = await RequestService.sendCaptcha(code, mobile, SendCaptchaMode.sms, { type });
    ToastUtil.dismiss();
    if (sent.ok) {
      this.mobileCodeSender.startTimer();
      ToastUtil.show(translator.tr('forget.password.phone.code.send.success'));
    } else {
      toastFailure(sent);
    }
  }

  async getChannelAgreement(): Promise<void> {
    const found = await loadChannelAgreement();
    if (found?.agreementPath) this.userAgreementPath = found.agreementPath;
    if (found?.policyPath) this.privacyPolicyPath = found.policyPath;
    this.notifyListeners();
  }

  toggleChecked = (): void => {
    this.isChecked = !this.isChecked;
    this.notifyListeners();
  };

  toggleReciveChecked = (): void => {
    this.isReciveChecked = !this.isReciveChecked;
    this.notifyListeners();
  };

  toggleSettingPwdChecked = (): void => {
    this.settingPwdChecked = !this.settingPwdChecked;
    this.notifyListeners();
  };

  toggleRecheckPwdChecked = (): void => {
    this.recheckPwdChecked = !this.recheckPwdChecked;
    this.notifyListeners();
  };

  // ---- card rule, offers and gifts ----

  async getCardRuleDetailCall({
    promotionNum = null,
    showLoading = false,
  }: {
    promotionNum?: string | null;
    showLoading?: boolean;
  } = {}): Promise<HttpResponse> {
    return this.loadCardRule(
      () =>
        RequestService.getCardRuleDetail(this.dodiSid, this.cinemaLinkId, this.usePolicyId, { promotionNum }),
      promotionNum,
      showLoading,
    );
  }

  /**
   * Runs one card-rule request and applies its answer unless a newer request was made meanwhile, so a
   * slow answer cannot undo a promo code applied or removed after it was asked for.
   */
  protected loadCardRule(
    request: () => Promise<HttpResponse>,
    promotionNum: string | null,
    showLoading: boolean,
  ): Promise<HttpResponse> {
    const tag = ++this.ruleRequestTag;
    return this.cardRuleLoad.track(async () => {
      if (showLoading) showBlockingLoading();
      const response = await request();
      if (showLoading) ToastUtil.dismiss();
      if (tag !== this.ruleRequestTag || this.isDisposed) return response;
      await this.handleCardActiviteInfoResponse(response, promotionNum);
      this.notifyListeners();
      return response;
    });
  }

  /** The card rule once more, after it failed: the summary's retry and a submit without a rule. */
  protected reloadCardRule(): Promise<unknown> {
    return this.getCardRuleDetailCall({ showLoading: true });
  }

  /** Loads the payment tools; a failure is shown and leaves none, which the selector and the submit load again. */
  getPayMethodCall(): Promise<HttpResponse> {
    return this.payTools.load();
  }

  /** Loads the payment tools again when none are held; false when that failed (and was shown). */
  ensurePayTools(): Promise<boolean> {
    return this.payTools.ensure();
  }

  /** True once a card rule is held; loads it again when none is (a failure is shown). */
  ensureCardRule(): Promise<boolean> {
    return this.cardRuleLoad.ensure();
  }

  async handleCardActiviteInfoResponse(response: HttpResponse, promotionNum: string | null): Promise<void> {
    const decoded = decodeResponse(response, recordReader(CardRuleDetailModel));
    if (!response.ok || !decoded.ok || !decoded.value) {
      toastFailure(response);
      return;
    }
    const rule = decoded.value;
    const price = cardRulePrice(rule, this.orderKind);
    if (!price) {
      // Held as if it had failed: the summary offers its retry, and nothing can be ordered on it.
      toastFailure(null);
      return;
    }
    this.held = { rule, price };
    const source =
      (this.isUpgrade && this.membershipAction === MembershipAction.renew
        ? rule.rechargeCardPromotionActivityList
        : rule.buyCardPromotionActivityList) ?? [];
    if (source.length > 0) {
      this.resetSelectionModels();
      this.handlePromoCodeJoinWay(source, promotionNum);
      this.promotionActivityList = source.filter((offer) => !isPromoCode(offer));
      this.selectDefaultPromotionActivityModel();
    }
    this.handleActiveCardActivityList();
    this.calculateAndSetPrices();
    this.checkPaymentMethodAvailability();
    if (promotionNum && this.promoCodeActivityModel === null) {
      ToastUtil.show(translator.tr('invalid.promo.code'));
    }
  }

  resetSelectionModels(): void {
    this.promoCodeActivityModel = null;
    this.selectedOffer = null;
    this.selectPayTool = null;
    this.promotionActivityList = [];
    this.promotionNum = '';
  }

  handlePromoCodeJoinWay(source: PromotionActivityModel[], promotionNum: string | null): void {
    if (!promotionNum) return;
    this.promotionNum = promotionNum;
    const found = source.find(isPromoCode) ?? null;
    if (found) found.promotionNum = promotionNum;
    this.promoCodeActivityModel = found;
    this.mSelectPromotionActivityModel = found;
  }

  selectDefaultPromotionActivityModel(): void {
    const first = this.promotionActivityList[0];
    if (!first || this.promoCodeActivityModel) return;
    this.mSelectPromotionActivityModel = first;
    if (this.isUpgrade) this.selectUpgradePromotionActivityModel(first);
    else this.selectPromoOfferActivityModel(first);
  }

  selectPromoOfferActivityModel(offer: PromotionActivityModel): void {
    if (this.promoCodeActivityModel && this.selectedOffer) return;
    if (offer.isEnable === false) return;
    this.selectedOffer = null;
    this.selectPayTool = null;
    this.promoCodeActivityModel = null;
    if (toggleExclusive(this.promotionActivityList, offer)) this.mSelectPromotionActivityModel = offer;
    this.repriceAndNotify();
  }

  selectUpgradePromotionActivityModel(offer: PromotionActivityModel): void {
    if (this.promoCodeActivityModel && this.selectedOffer) return;
    if (offer.isSelect) {
      offer.isSelect = false;
      this.selectedOffer = null;
    } else {
      for (const entry of this.promotionActivityList) entry.isSelect = entry.equals(offer);
      offer.isSelect = true;
      this.selectedOffer = offer;
    }
    this.selectPayTool = null;
    this.repriceAndNotify();
  }

  handleActiveCardActivityList(): void {
    const gifts = this.cardRuleDetailModel?.activeCardActivityList ?? [];
    const first = gifts[0];
    if (!first) return;
    this.resetSelectionGiftModels();
    this.cardGiftList = gifts;
    this.selectOfferGiftActivityModel(first);
  }

  resetSelectionGiftModels(): void {
    this.mSelectCardGiftModel = null;
    this.cardGiftList = [];
  }

  selectOfferGiftActivityModel(gift: CardGiftModel): void {
    if (gift.isEnable === false) return;
    this.mSelectCardGiftModel = null;
    if (toggleExclusive(this.cardGiftList, gift)) this.mSelectCardGiftModel = gift;
    this.repriceAndNotify();
  }

  private repriceAndNotify(): void {
    this.calculateAndSetPrices();
    this.checkPaymentMethodAvailability();
    this.notifyListeners();
  }

  // ---- amounts and payment tools ----

  calculateAndSetPrices(): void {
    const prices = priceCardOrder(this.rulePrice, this.selectedOffer);
    this.cardAmount = prices.cardAmount;
    this.orderAmount = prices.orderAmount;
    this.payAmount = prices.payAmount;
    if (prices.discountAmount !== null) this.discountAmount = prices.discountAmount;
    this.payAmountText = prices.payAmountText;
  }

  /** The tool the order pays with: the user's choice while something is due, else one picked for them. */
  get currentPayment(): PayTool | null {
    if (moneyTextValue(this.payAmountText) > 0 || this.payToolList.length === 0) return this.selectPayTool;
    return this.payToolList.find((tool) => tool.isAvailable === true) ?? this.payToolList[0] ?? null;
  }

  checkPaymentMethodAvailability(): void {
    if (this.payToolList.length === 0) return;
    const offer = this.selectedOffer;
    const current = this.currentPayment;
    for (const tool of this.payToolList) {
      tool.isAvailable = offer ? offer.allowsPaymentMethod(tool.paymentMethodCode) : true;
      if (current && current.paymentMethodCode === tool.paymentMethodCode)
        current.isAvailable = tool.isAvailable;
    }
    if (!current) return;
    if (current.isAvailable === false) this.selectPayTool = null;
    else if (offer && !offer.allowsPaymentMethod(current.paymentMethodCode)) this.selectPayTool = null;
  }

  get isPromoCodeApplyBtnEnable(): boolean {
    return this.promoCodeActivityModel === null && this.promoCodeController.text.trim() !== '';
  }

  /** The promo code's apply button: the typed code travels with a new card request; the field empties. */
  applyPromoCode(): void {
    if (!this.isPromoCodeApplyBtnEnable) return;
    const code = this.promoCodeController.text.trim();
    this.promoCodeController.clear();
    void this.loadWithPromoCode(code);
  }

  /** The card request that carries a promo code, under the overlay. */
  protected loadWithPromoCode(code: string): Promise<unknown> {
    return this.getCardRuleDetailCall({ promotionNum: code, showLoading: true });
  }

  deletePromoCodeActivityModel(): void {
    this.promoCodeActivityModel = null;
    this.promoCodeController.clear();
    this.promotionNum = '';
    this.mSelectPromotionActivityModel = null;
    for (const offer of this.promotionActivityList) offer.isEnable = true;
    this.repriceAndNotify();
  }

  // ---- order ----

  /** Places the card order; taps while an order is in flight are dropped. */
  submitApplyCardCall(): Promise<void> {
    return this.orderFlight.run(async () => {
      if (!this.cardRuleDetailModel) return;
      // A tool without a code cannot be paid with, nor can even a free card be ordered with it.
      if (!this.currentPayment?.paymentMethodCode) {
        ToastUtil.show(translator.tr('common.pay.menth'));
        return;
      }
      if (!(await this.mayOrderAnew())) return;
      const response = await this.createApplyCardV2OrderCall();
      await this.handleApplyResult(response);
      this.notifyListeners();
    });
  }

  /** An order handed to the host is open: the foreground reads it again. */
  get isPayStarted(): boolean {
    return this.payment.isOpen;
  }

  /**
   * Before a new order, the one handed to the host earlier is read again: paid, its result opens; still
   * payable, the same purchase pays it again. False when nothing new may be ordered.
   */
  mayOrderAnew(): Promise<boolean> {
    return this.payment.mayOrder(this.orderParams());
  }

  /** What the order of this form sends; the same request is the same purchase. */
  protected orderParams(): Record<string, unknown> {
    return this.applyCardParams();
  }

  async createApplyCardV2OrderCall(): Promise<HttpResponse> {
    showBlockingLoading();
    const response = await RequestService.applyCardV2(this.applyCardParams());
    ToastUtil.dismiss();
    return response;
  }

  /** The "order.applyCardV2" parameters of the current form. */
  applyCardParams(): Record<string, unknown> {
    const payment = this.currentPayment;
    // Without a held rule nothing is ordered: the submits load one first.
    const price = this.rulePrice;
    const params: Record<string, unknown> = {
      channelCode: ProjectConfig.channelCode,
      cinemaLinkId: this.cinemaLinkId,
      dodiSid: this.dodiSid,
      usePolicyId: this.usePolicyId,
      orderAmount: this.orderAmount,
      payAmount: this.payAmount,
      cardAmount: this.cardAmount,
      cardCost: price?.cardCost ?? 0,
      activityId: this.mSelectCardGiftModel?.activityId ?? '',
      paymentMethodCode: payment?.paymentMethodCode ?? '',
      paymentConfigId: payment?.paymentConfigId ?? 0,
      membershipFee: price?.fee ?? 0,
      payData: payment?.payData ?? '',
      returnUrl: ProjectConfig.registRetrunUrl,
    };
    const promotionList = this.getSelectPromotionData(PURCHASE_OP_TYPE);
    if (promotionList) params.promotionList = promotionList;
    return params;
  }

  getSelectPromotionData(opType: string): string | null {
    const offer = this.selectedOffer;
    if (!offer) return null;
    return promotionListParam(PromotionApplyModel.forOffer(offer, opType, this.promotionNum));
  }

  async handleApplyResult(response: HttpResponse): Promise<void> {
    if (!response.ok) {
      toastFailure(response);
      return;
    }
    const decoded = decodeResponse(response, recordReader(CardOrderConfirmResultModel));
    if (!decoded.ok || !decoded.value) {
      await NavigatorUtil.pop();
      toastFailure(response);
      return;
    }
    this.cardOrderConfirmResultModel = decoded.value;
    if (this.payAmount !== 0) this.handleNativePayment();
    else this.gotoResultPage();
  }

  /** Hands the accepted order's due amount to the host; the payment machine confirms it. */
  handleNativePayment(): void {
    const result = this.cardOrderConfirmResultModel;
    const payment = this.currentPayment;
    if (!result || !payment) return;
    this.payment.pay(heldCardOrder(result, payment, this.orderParams()));
  }

  /** Back in the foreground: the open order is read again. */
  checkAndPollOrderStatus(): Promise<void> {
    return this.payment.recheck();
  }

  gotoResultPage(): void {
    const result = this.cardOrderConfirmResultModel;
    if (!result) return;
    if (this.loginInfo) providerContainer.loginVM.registerReferLoginInfo(this.loginInfo);
    const args: Record<string, unknown> = {
      type: this.isDialog ? 0 : 1,
      cinemaValueLinkId: result.cardCinemaLinkId || this.cinemaLinkId,
      dodiSid: this.dodiSid,
      usePolicyId: this.usePolicyId,
      orderId: result.orderId ?? '',
      cardName: this.cardRuleDetailModel?.cardName ?? '',
      membershipAction: this.membershipAction,
      isMemberPlanCard: this.isMemberPlanCard,
    };
    if (this.isUpgrade) {
      void NavigatorUtil.pushReplacement('upgradeVipResultPage', { arguments: args });
      return;
    }
    referLoginInfo.set(this.loginInfo);
    args.cardNumber = result.cardNumber ?? '';
    if (this.isBuyMainPromotionCard) StreamManager.notifyBuyPromotionCardSuccess();
    void NavigatorUtil.pushReplacement('payResultPage', { arguments: args });
  }

  override dispose(): void {
    super.dispose();
    this.payment.removeListener(this.notifyOnPayment);
    this.payment.dispose();
    ToastUtil.dismiss();
    this.promoCodeController.removeListener(this.notifyOnPromoCode);
    for (const controller of this.requiredControllers) controller.dispose();
    this.promoCodeController.dispose();
    this.mobileCodeSender.dispose();
  }
}
