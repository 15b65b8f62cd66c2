/*
 * Draws the registration form and wires its fields, consent boxes, order summary and payment
 * section to one view model, which holds the form's state and makes its requests. The view model
 * is built on first render, starts loading after mount and is disposed on unmount; its
 * notifications redraw the form. Taps go to the view model, whose submit checks the fields,
 * registers or edits the account and orders the card. The e-mail code is the exception: its
 * sending is steered here, between the view model's check and a local countdown.
 */
import { useEffect, useState } from 'react';
import type { PageMode } from '@/app/config/enums/loginPageMode';
import { MemberTypeEnum } from '@/app/config/enums/MemberTypeEnum';
import { BuildOrderInfoWidget } from '@/app/pages/orvane/register/cardOrder/BuildOrderInfoWidget';
import { BuildPayMentMethodWidget } from '@/app/pages/orvane/register/cardOrder/BuildPayMentMethodWidget';
import { moneyTextValue } from '@/app/pages/orvane/register/cardOrder/cardOrderPricing';
import { HINT_GREY, TEXT } from '@/app/pages/orvane/register/cardOrder/cardOrderTexts';
import { OrderSummaryGate } from '@/app/pages/orvane/register/cardOrder/OrderSummaryGate';
import { PromoCodeSection } from '@/app/pages/orvane/register/cardOrder/PromoCodeSection';
import { usePayToolSelector } from '@/app/pages/orvane/register/cardOrder/usePayToolSelector';
import { BuildTextFiledWidget } from '@/app/pages/orvane/register/widgets/BuildTextFiledWidget';
import { CodeField } from '@/app/pages/orvane/register/widgets/CodeField';
import { BuildAgreementWidget, BuildReceiveMsgWidget } from '@/app/pages/orvane/register/widgets/consentRows';
import { BuildSubmitBtnWidget } from '@/app/pages/orvane/register/widgets/formButtons';
import {
  BuildEditCodeSumitWidget,
  BuildPreLanWidget,
  SendCodeButton,
  SuffixWidget,
  TextTitleWidget,
} from '@/app/pages/orvane/register/widgets/formRows';
import { lengthLimitFormatter, noSpaceFormatter } from '@/app/pages/orvane/register/widgets/inputFormatters';
import { useForegroundOnPage } from '@/app/shared/hooks/useForegroundOnPage';
import { toastFailure } from '@/core/http/failureToast';
import { useBaseLocaleInfoVM } from '@/core/state/hooks';
import { translator } from '@/core/translations/translator';
import { useTr } from '@/core/translations/useTr';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { Util } from '@/core/utils/Util';
import { DottedLine } from '@/core/widget/paint/DottedLine';
import { useNotifier } from '@/platform/notifier/useNotifier';
import { dp } from '@/platform/screen/screen';
import styles from './FillInfo.module.css';
import { FillInfoViewModel } from './FillInfoViewModel';
import { nameFormatter } from './fillInfoFormatters';
import { FieldTitle, PasswordSection, VipSection } from './fillInfoSections';
import { useEmailCountdown } from './useEmailCountdown';

const FILL_INFO_ROUTE = 'fillInfoPage';
/**
 * Built once at module level, so each render hands the fields the same arrays. Names and e-mail
 * are both capped at 100.
 */
const NAME_FORMATTERS = [nameFormatter, lengthLimitFormatter(100)];
const EMAIL_FORMATTERS = [noSpaceFormatter, lengthLimitFormatter(100)];

/**
 * These values seed the view model at mount. memberType is also read on each render, to decide
 * whether the VIP section is drawn.
 */
export interface FillInfoContentWigetProps {
  readonly usePolicyId: string;
  readonly cinemaLinkId: string;
  readonly thirdLoginToOpenCard: boolean;
  readonly pageMode: PageMode;
  readonly memberType: MemberTypeEnum;
  readonly isBuyMainPromotionCard: boolean;
  readonly isMemberPlanCard: boolean;
}

/** The registration form shared by the page and the dialog; it owns the view model. */
export function FillInfoContentWiget(props: FillInfoContentWigetProps) {
  // The initialiser runs on the first render alone, so typed text survives redraws. Props that
  // change later don't reach the view model; a form for another tier or policy needs a new mount.
  const [vm] = useState(
    () =>
      new FillInfoViewModel({
        cinemaLinkId: props.cinemaLinkId,
        isBuyMainPromotionCard: props.isBuyMainPromotionCard,
        isMemberPlanCard: props.isMemberPlanCard,
        loginPageMode: props.pageMode,
        memberType: props.memberType,
        thirdLoginToOpenCard: props.thirdLoginToOpenCard,
        usePolicyId: props.usePolicyId,
      }),
  );
  // The SMS code sender is a notifier of its own, so the form subscribes to it as well; the view
  // model's subscription covers the view model itself.
  useNotifier(vm);
  useNotifier(vm.mobileCodeSender);
  // Loading starts after mount, and its promise is not awaited because the outcome comes back
  // through notifications. Disposing on unmount is what lets the view model drop a payment-tool
  // answer that arrives after the form has closed.
  useEffect(() => {
    void vm.initData();
    return () => vm.dispose();
  }, [vm]);
  // A member may come back from paying elsewhere, so the return to the foreground asks for the
  // order's status. Without a started payment there is no order to ask about, and nothing is sent.
  useForegroundOnPage(FILL_INFO_ROUTE, () => {
    if (vm.isPayStarted) void vm.checkAndPollOrderStatus();
  });

  const tr = useTr();
  const gapSeconds = useBaseLocaleInfoVM().state.getGapSeconds();
  // Nothing else in this component marks the code as sent, so both the code field and the submit
  // check's "code was sent" condition hang on this callback.
  const countdown = useEmailCountdown(() => vm.markEmailCodeSent());
  const [isShowMobileClear, setShowMobileClear] = useState(false);
  const paySelector = usePayToolSelector(vm);

  const dialog = vm.isDialog;
  const titleColor = dialog ? '#ffffff' : TEXT;
  const secondaryColor = dialog ? '#d0d5d5' : TEXT;
  // On the main promotion card road the buyer is already a member, so names, language and password
  // are not up for change and the submit edits the account.
  const locked = vm.isBuyMainPromotionCard;
  // A wider lock than the one above: an outside account that brings an e-mail has that field fixed
  // as well, while its names and password stay open. One that brings none has to type and verify
  // an address.
  const emailEditable = !vm.isEmailLocked;
  // Without an offer the discount title and amount are empty strings. An offer that takes nothing
  // off still shows '0', so the two cases can be told apart.
  const offer = vm.mSelectPromotionActivityModel;

  // A tap during the countdown is dropped, and a failed local check shows its message without a
  // request. The countdown starts after an accepted send alone, so a refused one can be tried
  // again at once.
  const sendEmailCode = async () => {
    if (countdown.isCounting) return;
    const message = vm.sendCodeCheck();
    if (message) {
      ToastUtil.show(message);
      return;
    }
    const response = await vm.sendCode();
    if (response.ok) {
      countdown.start(gapSeconds);
      ToastUtil.show(translator.tr('forget.password.email.code.send.success'));
    } else {
      toastFailure(response);
    }
  };

  // Called as a plain function, not used as a component. A component defined inside this one would
  // be a new type on each render, and React would remount the input and lose its focus while
  // typing.
  const nameField = (controller: FillInfoViewModel['firstNameController'], label: string) => (
    <BuildTextFiledWidget
      controller={controller}
      hasClearBtn={!locked}
      hintText=""
      label={label}
      obscureText={false}
      keyboardType="text"
      enabled={!locked}
      inputFormatters={NAME_FORMATTERS}
    />
  );
  // The required mark goes with the lock: the submit check does not ask for names on the main
  // promotion card road.
  const star = locked ? undefined : <SuffixWidget color={titleColor} />;

  // The order summary sits inside OrderSummaryGate, which shows a failure with a retry in place of
  // the total while the card rule is missing. The payment section depends on the amount due: at
  // 480 it is drawn, at 0 it is left out, so a free card asks for no choice. The submit button
  // stands outside the scrolling part and stays in reach on a long form.
  return (
    <div className={styles.content}>
      <div className={styles.scroll}>
        <TextTitleWidget
          title={tr('fill.fristName')}
          titleColor={titleColor}
          suffix={star}
          child={nameField(vm.firstNameController, 'first name')}
        />
        <TextTitleWidget
          title={tr('fill.lastName')}
          titleColor={titleColor}
          suffix={star}
          child={nameField(vm.lastNameController, 'last name')}
        />
        <TextTitleWidget
          title={tr('sign.in.method.email')}
          titleColor={titleColor}
          suffix={<SuffixWidget color={titleColor} />}
          child={
            <BuildEditCodeSumitWidget
              hasSendBtn
              sendBtnText={countdown.sendCodeText}
              isCounting={countdown.isCounting}
              onSendCode={() => undefined}
              textField={
                <BuildTextFiledWidget
                  controller={vm.emailController}
                  hasClearBtn={emailEditable}
                  hintText=""
                  label="email"
                  obscureText={false}
                  keyboardType="email"
                  enabled={emailEditable}
                  inputFormatters={EMAIL_FORMATTERS}
                />
              }
            />
          }
        />
        {emailEditable && (
          <>
            {vm.isShowEmailCode && <CodeField controller={vm.emailCodeController} label="email code" />}
            <div className={styles.fullButton}>
              <SendCodeButton
                sendBtnText={countdown.sendCodeText}
                isCounting={countdown.isCounting}
                onSendCode={() => void sendEmailCode()}
              />
            </div>
          </>
        )}
        {props.memberType === MemberTypeEnum.VIP_MEMBER && (
          <VipSection
            vm={vm}
            titleColor={titleColor}
            secondaryColor={secondaryColor}
            isShowMobileClear={isShowMobileClear}
            onMobileClear={setShowMobileClear}
          />
        )}
        <div style={{ paddingTop: dp(16) }}>
          <FieldTitle title={tr('fill.language')} color={titleColor} />
          <div style={{ height: dp(40), marginTop: dp(8) }}>
            <BuildPreLanWidget
              language={vm.preferredLanguage}
              onSelect={(language) => {
                // The language picker stays visible on the main promotion card road, but a choice
                // there is ignored.
                if (!locked) vm.setPreferredLanguage(language);
              }}
            />
          </div>
        </div>
        {!locked && <PasswordSection vm={vm} titleColor={titleColor} secondaryColor={secondaryColor} />}
        <div style={{ paddingTop: dp(16) }}>
          <DottedLine color={HINT_GREY} />
        </div>
        <PromoCodeSection vm={vm} titleColor={titleColor} />
        <div style={{ padding: `${dp(16)}px 0` }}>
          <DottedLine color={HINT_GREY} />
        </div>
        <OrderSummaryGate vm={vm}>
          <BuildOrderInfoWidget
            discountTitle={offer?.activityName ?? ''}
            discountAmount={
              offer
                ? vm.discountAmount > 0
                  ? Util.formatAmount(String(vm.discountAmount), { decimalPlaces: 0 })
                  : '0'
                : ''
            }
            giftInfos={vm.mSelectCardGiftModel?.cardGiftInfos ?? []}
            feeAmount={Util.formatAmount(String(vm.orderAmount), { decimalPlaces: 0 })}
            totalAmount={vm.payAmountText}
          />
        </OrderSummaryGate>
        {moneyTextValue(vm.payAmountText) > 0 && (
          <BuildPayMentMethodWidget
            currentPayment={vm.currentPayment}
            titleColor={titleColor}
            isDialog={dialog}
            isExpanded={paySelector.isExpanded}
            onToggle={paySelector.onToggle}
            onSelect={(tool) => vm.choosePayTool(tool)}
            payTools={vm.payToolList}
          />
        )}
        <BuildReceiveMsgWidget
          isChecked={vm.isReciveChecked}
          onCheckTap={vm.toggleReciveChecked}
          textColor={secondaryColor}
        />
        <div style={{ paddingTop: dp(12) }}>
          <BuildAgreementWidget
            isChecked={vm.isChecked}
            onCheckTap={vm.toggleChecked}
            agreementUrl={vm.userAgreementPath}
            policyUrl={vm.privacyPolicyPath}
            linkColor={secondaryColor}
          />
        </div>
      </div>
      <BuildSubmitBtnWidget title={tr('sign.in.submit')} onTap={() => void vm.confirmRegistCall()} />
    </div>
  );
}
