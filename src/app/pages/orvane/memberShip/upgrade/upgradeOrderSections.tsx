/*
 * Renders the two parts of a membership upgrade or renewal order: the choice of plan, and the
 * column that shows its price, payment tools and consents. Both read one view model that holds the
 * order; the expanded flag of the payment list is the exception and belongs to the parent. A tap
 * on a plan goes to the view model, and the order column then reads the selected offer, the
 * discount and the amount due back from it. Neither section subscribes to the view model itself,
 * so the parent has to render them again when it changes.
 */
import { MembershipAction, PageMode } from '@/app/config/enums/loginPageMode';
import { BuildOrderInfoWidget } from '@/app/pages/orvane/register/cardOrder/BuildOrderInfoWidget';
import { BuildPayMentMethodWidget } from '@/app/pages/orvane/register/cardOrder/BuildPayMentMethodWidget';
import { moneyTextValue } from '@/app/pages/orvane/register/cardOrder/cardOrderPricing';
import { HINT_GREY, useCardOrderTexts } from '@/app/pages/orvane/register/cardOrder/cardOrderTexts';
import { MemberUpgradeCardWidget } from '@/app/pages/orvane/register/cardOrder/MemberUpgradeCardWidget';
import { OrderSummaryGate } from '@/app/pages/orvane/register/cardOrder/OrderSummaryGate';
import { PromoCodeSection, promoCodeFormatter } from '@/app/pages/orvane/register/cardOrder/PromoCodeSection';

import { PerksSentence } from '@/app/pages/orvane/register/login/tab/joinNowControls';
import { BuildAgreementWidget, BuildReceiveMsgWidget } from '@/app/pages/orvane/register/widgets/consentRows';
import { lengthLimitFormatter } from '@/app/pages/orvane/register/widgets/inputFormatters';
import { useTr } from '@/core/translations/useTr';
import { DottedLine } from '@/core/widget/paint/DottedLine';
import { dp } from '@/platform/screen/screen';
import { moneyText } from './orderResultTexts';
import type { UpgradeVipMemberViewModel } from './UpgradeVipMemberViewModel';
import styles from './upgrade.module.css';

const PRIMARY = 'var(--app-primary)';
/**
 * Created once with the module, so the promo code field gets the same array on every render. The
 * limit of 20 applies to the code's length.
 */
const PROMO_CODE_FORMATTERS = [promoCodeFormatter, lengthLimitFormatter(20)];

interface SectionProps {
  readonly vm: UpgradeVipMemberViewModel;
}

/** A grey dashed line 16 units in from the sides. */
function Dash({ top = 16, bottom = 0 }: { readonly top?: number; readonly bottom?: number }) {
  return (
    <div style={{ padding: `${dp(top)}px ${dp(16)}px ${dp(bottom)}px` }}>
      <DottedLine color={HINT_GREY} />
    </div>
  );
}

/** The plans as cards, with the applied promo code's plan first, and the perks sentence. */
export function PlanSection({ vm }: SectionProps) {
  const tr = useTr();
  const texts = useCardOrderTexts();
  // A renewal shows a coloured heading where an upgrade shows a dashed line. The same flag also
  // picks the wording of the perks sentence below.
  const renew = vm.membershipAction === MembershipAction.renew;
  // Asked of the view model on every render; an empty list drops the whole card block but keeps
  // the perks sentence. The cards are keyed by position, so a plan inserted at the front shifts
  // the others by one, and state held inside a card would stay with the position and not with the
  // plan.
  const plans = vm.insertPromoCodeModelToList();
  // Each card gets this same flag, whichever plan the code belongs to; the index passed beside it
  // is what tells the first card from the rest.
  const hasPromoCode = vm.promoCodeActivityModel !== null;
  return (
    <>
      {renew ? (
        <div className={styles.side} style={{ ...texts.body3({ fontWeight: 700 }), color: PRIMARY }}>
          {tr('member.upgrade.plan.title')}
        </div>
      ) : (
        <Dash bottom={8} />
      )}
      {plans.length > 0 && (
        <div className={styles.plans} data-testid="plans">
          {plans.map((plan, index) => (
            <MemberUpgradeCardWidget
              // biome-ignore lint/suspicious/noArrayIndexKey: the plans keep the gateway's order
              key={index}
              isSelect={plan.isSelect}
              model={plan}
              hasPromoCode={hasPromoCode}
              index={index}
              cardRuleDetail={vm.cardRuleDetailModel}
              membershipAction={vm.membershipAction}
              onTap={(offer) => vm.selectUpgradePromotionActivityModel(offer)}
            />
          ))}
        </div>
      )}
      <PerksSentence mode={PageMode.MODE_PAGE} renew={renew} />
      <Dash />
    </>
  );
}

/** Promo code, order summary, payment tools while something is due, and the consent rows. */
export function OrderColumn({
  vm,
  isExpanded,
  onToggleExpanded,
}: SectionProps & { readonly isExpanded: boolean; readonly onToggleExpanded: () => void }) {
  // No plan may be selected yet, and the discount line tells three cases apart: no offer gives an
  // empty text, an offer with a discount of 0 gives '0', and an offer with a discount of 25 gives
  // moneyText(25).
  const offer = vm.mSelectPromotionActivityModel;
  const renew = vm.membershipAction === MembershipAction.renew;
  // The amount due arrives as display text, so moneyTextValue turns it back into a number before
  // the comparison. At 0 the payment tools disappear while the order summary and the agreement row
  // stay. The row for receiving messages is left out on a renewal.
  return (
    <div className={styles.side}>
      {/* The code travels with the card request of the action; the field empties before the answer. */}
      <PromoCodeSection
        vm={vm}
        titleColor={PRIMARY}
        clearable={false}
        inputFormatters={PROMO_CODE_FORMATTERS}
      />
      <div style={{ padding: `${dp(16)}px 0` }}>
        <DottedLine color={HINT_GREY} />
      </div>
      <OrderSummaryGate vm={vm}>
        <BuildOrderInfoWidget
          discountTitle={offer?.activityTag ?? ''}
          discountAmount={offer ? (vm.discountAmount > 0 ? moneyText(vm.discountAmount) : '0') : ''}
          giftInfos={vm.mSelectCardGiftModel?.cardGiftInfos ?? []}
          feeAmount={moneyText(vm.orderAmount)}
          totalAmount={vm.payAmountText}
          membershipAction={vm.membershipAction}
          renewalGiftActivity={vm.renewalGiftActivity}
        />
      </OrderSummaryGate>
      {moneyTextValue(vm.payAmountText) > 0 && (
        <BuildPayMentMethodWidget
          currentPayment={vm.currentPayment}
          titleColor={PRIMARY}
          isDialog={vm.isDialog}
          isExpanded={isExpanded}
          onToggle={onToggleExpanded}
          onSelect={(tool) => vm.choosePayTool(tool)}
          payTools={vm.payToolList}
        />
      )}
      {!renew && <BuildReceiveMsgWidget isChecked={vm.isReciveChecked} onCheckTap={vm.toggleReciveChecked} />}
      <div style={{ padding: `${dp(12)}px 0 ${dp(16)}px` }}>
        <BuildAgreementWidget
          isChecked={vm.isChecked}
          onCheckTap={vm.toggleChecked}
          agreementUrl={vm.userAgreementPath}
          policyUrl={vm.privacyPolicyPath}
        />
      </div>
    </div>
  );
}
