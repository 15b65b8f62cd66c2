/*
 * Connects the view model's promo-code state to the stateless BuildPromoCodeApplyWidget. Typed
 * text passes through the formatters into the view model's controller, and the apply and delete
 * taps become calls on the view model.
 */
import { BuildTextFiledWidget } from '@/app/pages/orvane/register/widgets/BuildTextFiledWidget';
import type { InputFormatter } from '@/app/pages/orvane/register/widgets/inputFormatters';
import { useTr } from '@/core/translations/useTr';
import { useNotifier } from '@/platform/notifier/useNotifier';
import { allowOnly } from './allowOnlyFormatter';
import type { BaseJoinFillinfoUpgradeVipViewModel } from './BaseJoinFillinfoUpgradeVipViewModel';
import { BuildPromoCodeApplyWidget } from './BuildPromoCodeApplyWidget';

/** Letters, digits and the comma. */
export const promoCodeFormatter = allowOnly(/^[A-Za-z0-9,]$/);

export interface PromoCodeSectionProps {
  readonly vm: BaseJoinFillinfoUpgradeVipViewModel;
  readonly titleColor: string;
  /** The field's clear button while it holds text. */
  readonly clearable?: boolean;
  /**
   * A list given here replaces the default instead of adding to it, so include promoCodeFormatter
   * to keep its filter. The default turns "AB-12 ,C" into "AB12,C".
   */
  readonly inputFormatters?: readonly InputFormatter[];
}

/** The promo-code row of a card-order form: apply (only while allowed) reloads and empties the field. */
export function PromoCodeSection({
  vm,
  titleColor,
  clearable = true,
  inputFormatters = [promoCodeFormatter],
}: PromoCodeSectionProps) {
  const tr = useTr();
  // Redraws the section when the controller notifies, so that the clear button follows the text.
  // Text of spaces alone counts as empty.
  useNotifier(vm.promoCodeController);
  // The guard is needed because the apply button stays clickable while it looks grey. Focus is
  // dropped before the code is applied; the optional calls cover a page with no focused element.
  const apply = () => {
    if (!vm.isPromoCodeApplyBtnEnable) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    vm.applyPromoCode();
  };
  return (
    <BuildPromoCodeApplyWidget
      titleColor={titleColor}
      isApplyEnable={vm.isPromoCodeApplyBtnEnable}
      isDialog={vm.isDialog}
      promoCodeActivity={vm.promoCodeActivityModel}
      onDelete={() => vm.deletePromoCodeActivityModel()}
      onApply={apply}
      applyText={tr('fill.apply.code').toUpperCase()}
      textField={
        <BuildTextFiledWidget
          controller={vm.promoCodeController}
          hasClearBtn={clearable && vm.promoCodeController.text.trim() !== ''}
          hintText={tr('promocode.input.labelText')}
          obscureText={false}
          keyboardType="text"
          inputFormatters={inputFormatters}
        />
      }
    />
  );
}
