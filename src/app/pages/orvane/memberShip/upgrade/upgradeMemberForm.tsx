/*
 * Draws the member form of an upgrade from a view model it is handed, keeping no state of its own.
 * Stored names and e-mail go into disabled fields, while the mobile row opens for input only when
 * the account has no number. What the user enters goes back through the view model's controllers
 * and setters, and the clear button's visibility goes to the parent through a callback. The
 * birthday is picked in a sheet whose hook works on the same view model.
 */
import { convertMonth } from '@/app/common_widget/orvane/birthdayPicker/convertMonth';
import { TEAL, useCardOrderTexts } from '@/app/pages/orvane/register/cardOrder/cardOrderTexts';
import { MobileCodeButton, MobileCodeField } from '@/app/pages/orvane/register/cardOrder/mobileCodeControls';
import { useBirthdaySheet } from '@/app/pages/orvane/register/cardOrder/useBirthdaySheet';
import { BuildPhoneWidget } from '@/app/pages/orvane/register/widgets/BuildPhoneWidget';
import { BuildTextFiledWidget } from '@/app/pages/orvane/register/widgets/BuildTextFiledWidget';
import {
  BuildBirthdayWidget,
  BuildPreLanWidget,
  SuffixWidget,
  TextTitleWidget,
} from '@/app/pages/orvane/register/widgets/formRows';
import { useFormTexts } from '@/app/pages/orvane/register/widgets/formTexts';
import type { TextEditingController } from '@/core/state/TextEditingController';
import { useTr } from '@/core/translations/useTr';
import { dp } from '@/platform/screen/screen';
import type { UpgradeVipMemberViewModel } from './UpgradeVipMemberViewModel';
import styles from './upgrade.module.css';

const PRIMARY = 'var(--app-primary)';
/**
 * Kept outside the component so that the hook receives the same object on every render.
 */
const BIRTHDAY_SHEET_LOOK = {
  confirmTextStyle: { color: 0xff00574d },
  clearTextStyle: { color: 0xffbebebe },
};

/**
 * Shared by the form and its mobile and birthday part, which gets all three values passed through
 * unchanged.
 */
interface FormProps {
  readonly vm: UpgradeVipMemberViewModel;
  /**
   * Held by the parent, because the mobile field only reports whether it has text; the parent must
   * pass the new value back for the clear button to follow.
   */
  readonly isShowClear: boolean;
  readonly onShowClear: (shown: boolean) => void;
}

/** A read-only account value under its title. */
function LockedField(props: {
  readonly title: string;
  readonly controller: TextEditingController;
  /**
   * Only adds the mark beside the title. It checks nothing, and the field stays disabled either
   * way.
   */
  readonly required?: boolean;
}) {
  return (
    <TextTitleWidget
      title={props.title}
      titleColor={PRIMARY}
      suffix={props.required ? <SuffixWidget color={PRIMARY} /> : undefined}
      child={
        <BuildTextFiledWidget
          controller={props.controller}
          hasClearBtn={false}
          hintText=""
          label={props.title}
          obscureText={false}
          keyboardType="text"
          enabled={false}
        />
      }
    />
  );
}

/** The upgrade's member form: names and e-mail as stored, mobile with its code, birthday, language. */
export function UpgradeMemberForm({ vm, isShowClear, onShowClear }: FormProps) {
  // The form does not subscribe to the view model itself, so the language shown is as fresh as the
  // parent's last render.
  const tr = useTr();
  const { title } = useFormTexts();
  return (
    <div className={styles.side}>
      <LockedField title={tr('fill.fristName')} controller={vm.firstNameController} />
      <LockedField title={tr('fill.lastName')} controller={vm.lastNameController} />
      <LockedField title={tr('sign.in.method.email')} controller={vm.emailController} required />
      <MobileAndBirthday vm={vm} isShowClear={isShowClear} onShowClear={onShowClear} />
      <div style={{ paddingTop: dp(16) }}>
        <div className={styles.titleRow} style={{ ...title, color: PRIMARY }}>
          {tr('fill.language')}
          <SuffixWidget color={PRIMARY} />
        </div>
        <div style={{ marginTop: dp(8) }}>
          {/* The language is the account's; a tap changes nothing here. */}
          <BuildPreLanWidget language={vm.preferredLanguage} onSelect={() => undefined} />
        </div>
      </div>
    </div>
  );
}

/** A mobile on record is locked; a new one needs a code. A stored birthday is locked on an upgrade. */
function MobileAndBirthday({ vm, isShowClear, onShowClear }: FormProps) {
  const tr = useTr();
  const texts = useCardOrderTexts();
  // The hook returns two parts that belong together: open, given to the birthday row, and sheet,
  // rendered at the end of this component. Without the sheet in the output, a tap would have
  // nothing to show.
  const picker = useBirthdaySheet(vm, BIRTHDAY_SHEET_LOOK);
  // Tests the account's number and not the text in the field. With an empty accountMobile, typing
  // a first digit must not lock the field or take the code controls away.
  const editable = vm.accountMobile === '';
  // The code button and the code field depend on the same flag as the input, so a locked number
  // never asks for a code. An empty month skips convertMonth and is passed on as empty text, which
  // covers an account without a birthday.
  return (
    <>
      <div className={styles.mobileRow}>
        <div className={styles.grow}>
          <BuildPhoneWidget
            titleColor={PRIMARY}
            isRequired
            topSpace={16}
            controller={vm.mobileController}
            countryCode={vm.countryCode}
            isShowClear={isShowClear}
            enabled={editable}
            onMobileChanged={(countryCode, hasText) => {
              // Each change reports both facts: whether there is text, for the parent's clear
              // button, and the country code, which the view model keeps apart from the number in
              // mobileController.
              onShowClear(hasText);
              vm.setCountryCode(countryCode);
            }}
          />
        </div>
        {editable && <MobileCodeButton vm={vm} />}
      </div>
      {editable && <MobileCodeField vm={vm} />}
      <TextTitleWidget
        title={tr('fill.birth')}
        titleColor={PRIMARY}
        suffix={<SuffixWidget color={PRIMARY} />}
        child={
          <BuildBirthdayWidget
            dayText={vm.birthdayDay}
            monthText={vm.birthdayMonth === '' ? '' : convertMonth(vm.birthdayMonth)}
            onTap={picker.open}
          />
        }
      />
      <div style={{ ...texts.body3(), color: TEAL, marginTop: dp(8) }}>
        {tr('member.upgrade.birthday.tip')}
      </div>
      {picker.sheet}
    </>
  );
}
