import { convertMonth } from '@/app/common_widget/orvane/birthdayPicker/convertMonth';
import { useDayMonthPicker } from '@/app/common_widget/orvane/birthdayPicker/OrvBirthdayPickerStarter';
import { MembershipAction } from '@/app/config/enums/loginPageMode';
import { TEAL, useCardOrderTexts } from '@/app/pages/orvane/register/cardOrder/cardOrderTexts';
import { CodeField } from '@/app/pages/orvane/register/fillInfo/fillInfoSections';
import { BuildPhoneWidget } from '@/app/pages/orvane/register/widgets/BuildPhoneWidget';
import { BuildTextFiledWidget } from '@/app/pages/orvane/register/widgets/BuildTextFiledWidget';
import {
  BuildBirthdayWidget,
  BuildPreLanWidget,
  SendCodeButton,
  SuffixWidget,
  TextTitleWidget,
} from '@/app/pages/orvane/register/widgets/formRows';
import { useFormTexts } from '@/app/pages/orvane/register/widgets/formTexts';
import { SendCaptchaType } from '@/core/http/RequestService';
import type { TextEditingController } from '@/core/state/TextEditingController';
import { useTr } from '@/core/translations/useTr';
import { dp } from '@/platform/screen/screen';
import type { UpgradeVipMemberViewModel } from './UpgradeVipMemberViewModel';
import styles from './upgrade.module.css';

const PRIMARY = 'var(--app-primary)';

interface FormProps {
  readonly vm: UpgradeVipMemberViewModel;
  readonly isShowClear: boolean;
  readonly onShowClear: (shown: boolean) => void;
}

/** A read-only account value under its title. */
function LockedField(props: {
  readonly title: string;
  readonly controller: TextEditingController;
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

function sendButtonText(vm: UpgradeVipMemberViewModel, tr: ReturnType<typeof useTr>): string {
  const sender = vm.mobileCodeSender;
  if (sender.isCounting) return tr('verification.code.resend.time', [String(sender.remainingSeconds)]);
  return tr(sender.sendCount === 0 ? 'code.verify' : 'verification.code.resend');
}

/** A mobile on record is locked; a new one needs a code. A stored birthday is locked on an upgrade. */
function MobileAndBirthday({ vm, isShowClear, onShowClear }: FormProps) {
  const tr = useTr();
  const texts = useCardOrderTexts();
  const picker = useDayMonthPicker();
  const editable = vm.accountMobile === '';
  const sender = vm.mobileCodeSender;
  const birthdayLocked = vm.membershipAction === MembershipAction.upgrade && vm.storedBirthday !== '';
  const openPicker = () => {
    if (birthdayLocked) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    const start = vm.birthdayPickerStart();
    picker.showDayMonthPicker({
      initialMonth: start?.month ?? null,
      initialDay: start?.day ?? null,
      confirmTextStyle: { color: 0xff00574d },
      clearTextStyle: { color: 0xffbebebe },
      onClear: () => vm.clearBirthday(),
      onConfirm: (month, day) => vm.setPickedBirthday(month, day),
    });
  };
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
              onShowClear(hasText);
              vm.setCountryCode(countryCode);
            }}
          />
        </div>
        {editable && (
          <div style={{ height: dp(35) }}>
            <SendCodeButton
              sendBtnText={sendButtonText(vm, tr)}
              isCounting={sender.isCounting}
              onSendCode={() => void vm.sendPhoneCode(SendCaptchaType.account_reset_password)}
            />
          </div>
        )}
      </div>
      {editable && sender.sendCount > 0 && (
        <CodeField controller={vm.mobileCodeController} label="sms code" />
      )}
      <TextTitleWidget
        title={tr('fill.birth')}
        titleColor={PRIMARY}
        suffix={<SuffixWidget color={PRIMARY} />}
        child={
          <BuildBirthdayWidget
            dayText={vm.birthdayDay}
            monthText={vm.birthdayMonth === '' ? '' : convertMonth(vm.birthdayMonth)}
            onTap={openPicker}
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
