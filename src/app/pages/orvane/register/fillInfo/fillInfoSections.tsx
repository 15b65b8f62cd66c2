/*
 * Renders two parts of the registration form, the mobile and birthday rows and the two password
 * rows, from one shared FillInfoViewModel. The components declare no state of their own: values
 * are read from the view model during render, and edits go back through its controllers and
 * methods. What the user types here is later checked and sent by the view model, so the conditions
 * that show or hide a field have to agree with the rules in its check().
 */
import { convertMonth } from '@/app/common_widget/orvane/birthdayPicker/convertMonth';
import { MobileCodeButton, MobileCodeField } from '@/app/pages/orvane/register/cardOrder/mobileCodeControls';
import { useBirthdaySheet } from '@/app/pages/orvane/register/cardOrder/useBirthdaySheet';
import { BuildPhoneWidget } from '@/app/pages/orvane/register/widgets/BuildPhoneWidget';
import { BuildTextFiledWidget } from '@/app/pages/orvane/register/widgets/BuildTextFiledWidget';
import { BuildBirthdayWidget, SuffixWidget } from '@/app/pages/orvane/register/widgets/formRows';
import { useFormTexts } from '@/app/pages/orvane/register/widgets/formTexts';
import { noSpaceFormatter } from '@/app/pages/orvane/register/widgets/inputFormatters';
import { BuildPwdWidget, PasswordValidateWidget } from '@/app/pages/orvane/register/widgets/passwordRows';
import { useTr } from '@/core/translations/useTr';
import { dp } from '@/platform/screen/screen';
import type { FillInfoViewModel } from './FillInfoViewModel';

/**
 * PasswordSection takes these same props but reads only vm and titleColor; secondaryColor serves
 * the hint under the birthday.
 */
interface SectionProps {
  readonly vm: FillInfoViewModel;
  readonly titleColor: string;
  readonly secondaryColor: string;
}

/** A required field's title with its star, in the kit's title style. */
export function FieldTitle({ title, color }: { title: string; color: string }) {
  // Renamed because the title prop already holds that name. The passed color is applied after the
  // spread, so it wins over any color in the kit's style.
  const { title: style } = useFormTexts();
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <span style={{ ...style, color }}>{title}</span>
      <SuffixWidget color={color} />
    </div>
  );
}

/** Mobile number (with the SMS code on the main card road when none is on record) and birthday. */
export function VipSection({
  vm,
  titleColor,
  secondaryColor,
  isShowMobileClear,
  onMobileClear,
}: SectionProps & {
  isShowMobileClear: boolean;
  /**
   * Called on every change with whether the field has text, not only when it is cleared; the
   * parent holds the resulting flag.
   */
  onMobileClear: (shown: boolean) => void;
}) {
  const tr = useTr();
  const picker = useBirthdaySheet(vm);
  // Looks at the number on record, not at the typed text, so typing does not switch the layout.
  const hasMobile = vm.accountMobile !== '';
  const onMobileChanged = (countryCode: string, hasText: boolean) => {
    onMobileClear(hasText);
    vm.setCountryCode(countryCode);
  };
  // Mirrors checkPaidTierFields, which asks for an SMS code only on the main card road and only
  // without a number on record. With a number there, the field is disabled and no code is asked;
  // off that road it stays editable without a code. If the two conditions drift apart, the form
  // could demand a code that has no field.
  const verifies = vm.isBuyMainPromotionCard && !hasMobile;
  return (
    <>
      <div style={verifies ? { display: 'flex', alignItems: 'flex-end', gap: dp(8) } : undefined}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <BuildPhoneWidget
            titleColor={titleColor}
            isRequired
            controller={vm.mobileController}
            countryCode={vm.countryCode}
            isShowClear={isShowMobileClear}
            onMobileChanged={onMobileChanged}
            enabled={!(vm.isBuyMainPromotionCard && hasMobile)}
          />
        </div>
        {verifies && <MobileCodeButton vm={vm} />}
      </div>
      {verifies && <MobileCodeField vm={vm} />}
      <div style={{ paddingTop: dp(16) }}>
        <FieldTitle title={tr('fill.birth')} color={titleColor} />
        <div style={{ marginTop: dp(8) }}>
          <BuildBirthdayWidget
            dayText={vm.birthdayDay}
            monthText={vm.birthdayMonth === '' ? '' : convertMonth(vm.birthdayMonth)}
            onTap={picker.open}
          />
        </div>
        <div style={{ color: secondaryColor, fontSize: dp(12), marginTop: dp(6) }}>
          {tr('fill.birth.placeholder')}
        </div>
      </div>
      {picker.sheet}
    </>
  );
}

/** Password and confirmation with their eyes and rule lines. */
export function PasswordSection({ vm, titleColor }: SectionProps) {
  const tr = useTr();
  // A plain function called during render, not a component: a component type created here would be
  // new on each render, and React would remount the input and lose its focus.
  const field = (
    controller: FillInfoViewModel['passwordController'],
    obscure: boolean,
    label: string,
    onFocusChange: (focused: boolean) => void,
    onClear: () => void,
  ) => (
    <BuildTextFiledWidget
      controller={controller}
      hasClearBtn
      hintText=""
      label={label}
      obscureText={obscure}
      keyboardType="visiblePassword"
      inputFormatters={[noSpaceFormatter]}
      purpose="new-password"
      onFocusChange={onFocusChange}
      clearCallBack={onClear}
    />
  );
  // An empty rule list draws no block, as before the first check or after the clear button.
  const row = (
    titleKey: string,
    controller: FillInfoViewModel['passwordController'],
    obscure: boolean,
    onEyeTap: () => void,
    onFocusChange: (focused: boolean) => void,
    rules: FillInfoViewModel['passwordRuleList'],
    clearRules: () => void,
  ) => (
    <>
      <BuildPwdWidget
        titleName={tr(titleKey)}
        titleColor={titleColor}
        isRequired
        isObscure={obscure}
        onEyeTap={onEyeTap}
        textField={field(controller, obscure, tr(titleKey), onFocusChange, clearRules)}
      />
      {rules.length > 0 && <PasswordValidateWidget rules={rules} />}
    </>
  );
  // The focus and clear methods are wrapped in arrows because they need their receiver; the
  // toggles are passed bare and must work without one. Leaving the first field also recomputes the
  // second row's mismatch lines.
  return (
    <>
      {row(
        'register.pwd.set',
        vm.passwordController,
        vm.settingPwdChecked,
        vm.toggleSettingPwdChecked,
        (focused) => vm.passwordFocusChanged(focused),
        vm.passwordRuleList,
        () => vm.clearPasswordRules(),
      )}
      {row(
        'register.pwd.confirm',
        vm.confirmPasswordController,
        vm.recheckPwdChecked,
        vm.toggleRecheckPwdChecked,
        (focused) => vm.confirmPasswordFocusChanged(focused),
        vm.confirmPasswordRuleList,
        () => vm.clearConfirmPasswordRules(),
      )}
    </>
  );
}
