/*
 * Draws the profile form over a ProfileEditInfoViewModel, which holds the field controllers, the
 * choices and the two code senders. The page reads values from it and hands every action back to
 * it: requesting a code, setting the birthday, submitting. It draws again when the view model, the
 * login state or a sender reports a change. The month and day sheet is the one part run from here,
 * and its result also goes into the view model.
 */
import { useEffect, useState } from 'react';
import {
  OrvBirthdayPickerStarter,
  useDayMonthPicker,
} from '@/app/common_widget/orvane/birthdayPicker/OrvBirthdayPickerStarter';
import { HeaderPageTopBar } from '@/app/common_widget/orvane/HeaderPageTopBar';
import type { VerificationCodeSender } from '@/app/shared/verificationCode/VerificationCodeSender';
import { useBaseLocaleInfoVM, useLoginVM } from '@/core/state/hooks';
import { useTr } from '@/core/translations/useTr';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { useNotifier } from '@/platform/notifier/useNotifier';
import styles from './EditProfile.module.css';
import { ProfileEditInfoViewModel } from './ProfileEditInfoViewModel';
import { CodeButton, FieldRow, ProfileTextField, RequiredTitle } from './ProfileFields';
import { VerifyCodeType } from './VerifyCodeType';

/**
 * Describes one permitted character, not a whole name: there are no anchors or repeats. It takes
 * Latin letters, white space, common Chinese characters, and everything from the first Hangul
 * syllable to the last 16-bit code. "Jo3!e" becomes "Joe".
 */
const NAME_CHARACTERS = /[A-Za-z\s\u4E00-\u9FFF\uAC00-\uFFFF]/;
const DIGIT = /[0-9]/;
const UNSELECTED_COLOR = 0xffbebebe;
const SELECTED_COLOR = 0xff00574d;

export interface EditProfilePageProps {
  readonly isMemberPlanCard?: boolean;
}

/**
 * Listens to the sender itself, so the label follows the countdown. Counting is tested first and
 * wins over the other labels: 42 seconds left reads "42 s". Otherwise a sendCount above 0 asks to
 * resend, and 0 gives the first-time label. Both hooks come before the early return because React
 * needs them called in the same order at every render.
 */
function useCodeLabel(sender: VerificationCodeSender): string {
  const tr = useTr();
  useNotifier(sender);
  if (sender.isCounting) return `${sender.remainingSeconds} s`;
  return tr(sender.sendCount > 0 ? 'verification.code.resend' : 'code.verify');
}

/** The member's own profile form: names, verified e-mail and mobile, birthday, language, consent. */
export function EditProfilePage(_props: EditProfilePageProps) {
  const tr = useTr();
  // The initializer runs once per mount. Building the view model directly in the body would make a
  // new one at each render and lose what was typed.
  const [vm] = useState(() => new ProfileEditInfoViewModel());
  useNotifier(vm);
  // The paid tier's rows follow the session's member information.
  useLoginVM();
  const settings = useBaseLocaleInfoVM().state;
  // Gives both the function that opens the sheet and the sheet element; the element has to stay in
  // the output below or opening it would show nothing.
  const picker = useDayMonthPicker();
  // E-mail and mobile have separate senders, so one countdown does not change the other's label.
  const emailLabel = useCodeLabel(vm.emailCodeSender);
  const smsLabel = useCodeLabel(vm.smsCodeSender);

  // Does nothing on mount; the returned function disposes the view model when the page goes away.
  useEffect(() => () => vm.dispose(), [vm]);

  const clickBirthday = () => {
    // The same flag disables the button below, so a locked birthday neither looks nor acts
    // editable.
    if (!vm.birthdayEditable) return;
    // Takes the focus off a text field first, which on a phone puts the on-screen keyboard away
    // before the sheet opens.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // With no start value both parts are passed as null, so the sheet is given no initial day or
    // month.
    const start = vm.birthdayPickerStart();
    picker.showDayMonthPicker({
      initialDay: start?.day ?? null,
      initialMonth: start?.month ?? null,
      clearTextStyle: { color: UNSELECTED_COLOR },
      confirmTextStyle: { color: SELECTED_COLOR },
      // Clearing empties month and day together, so no half birthday is left.
      onClear: () => vm.setBirthday(null, null),
      // The month comes first here, the reverse of the day-then-month order of the initial values
      // above.
      onConfirm: (month, day) => vm.setBirthday(month, day),
    });
  };

  // A code input appears only once its code was requested; mobile and birthday rows need isVip.
  // The current country code is put first and the Set drops its repeat: with "852" current, a list
  // of "86" and "852" gives "852", "86". A current code absent from the list thus still has an
  // option. The day loses leading zeros only while a character follows: "05" shows "5", "0" stays
  // "0", and an empty day stays empty. An empty month is not passed to convertMonth.
  return (
    <HeaderPageTopBar title={tr('member.profile.edit.title')}>
      <div className={styles.list} data-testid="edit-profile-page">
        <RequiredTitle text={tr('fill.fristName')} />
        <ProfileTextField
          controller={vm.firstNameController}
          label={tr('fill.fristName')}
          maxLength={100}
          allowed={NAME_CHARACTERS}
        />
        <RequiredTitle text={tr('fill.lastName')} />
        <ProfileTextField
          controller={vm.lastNameController}
          label={tr('fill.lastName')}
          maxLength={100}
          allowed={NAME_CHARACTERS}
        />
        <RequiredTitle text={tr('sign.in.method.email')} />
        <FieldRow>
          <ProfileTextField
            controller={vm.emailController}
            label={tr('sign.in.method.email')}
            maxLength={100}
            noSpaces
            inputMode="email"
          />
          <CodeButton
            label={emailLabel}
            counting={vm.emailCodeSender.isCounting}
            onTap={() => void vm.requestCode(VerifyCodeType.email)}
          />
        </FieldRow>
        {vm.emailCodeRequested && (
          <ProfileTextField
            controller={vm.emailCodeController}
            label="email code"
            hint={tr('verification.code.placeholder')}
            maxLength={6}
            allowed={DIGIT}
            noSpaces
            inputMode="numeric"
          />
        )}
        {vm.isVip && (
          <>
            <RequiredTitle text={tr('mobile.number.title')} />
            <FieldRow>
              <select
                className={styles.select}
                aria-label="country code"
                value={vm.countryCode}
                onChange={(event) => vm.setCountryCode(event.target.value)}
              >
                {[...new Set([vm.countryCode, ...settings.getMobileCountryCodeList()])].map((code) => (
                  <option key={code} value={code}>
                    {code}
                  </option>
                ))}
              </select>
              <ProfileTextField
                controller={vm.mobileController}
                label={tr('mobile.number.title')}
                maxLength={20}
                allowed={DIGIT}
                noSpaces
                inputMode="tel"
              />
              <CodeButton
                label={smsLabel}
                counting={vm.smsCodeSender.isCounting}
                onTap={() => void vm.requestCode(VerifyCodeType.mobile)}
              />
            </FieldRow>
            {vm.smsCodeRequested && (
              <ProfileTextField
                controller={vm.smsCodeController}
                label="sms code"
                hint={tr('mobile.code.placher')}
                maxLength={6}
                allowed={DIGIT}
                noSpaces
                inputMode="numeric"
              />
            )}
            <RequiredTitle text={tr('fill.birth')} />
            <button
              type="button"
              className={`${styles.field} ${styles.birthday}`}
              disabled={!vm.birthdayEditable}
              onClick={clickBirthday}
            >
              <span>{vm.birthdayDay.replace(/^0+(?=.)/, '')}</span>
              <span>
                {vm.birthdayMonth === '' ? '' : OrvBirthdayPickerStarter.convertMonth(vm.birthdayMonth)}
              </span>
            </button>
          </>
        )}
        <RequiredTitle text={tr('fill.language')} />
        <div className={styles.languages}>
          {(['EN', '中'] as const).map((language) => (
            <button
              key={language}
              type="button"
              aria-pressed={vm.preLanguage === language}
              className={`${styles.language} ${vm.preLanguage === language ? styles.languageSelected : ''}`}
              onClick={() => vm.setLanguage(language)}
            >
              {language}
            </button>
          ))}
        </div>
        <button
          type="button"
          className={styles.consent}
          aria-pressed={vm.receivePromotions}
          onClick={() => vm.toggleReciveChecked()}
        >
          <span className={`${styles.box} ${vm.receivePromotions ? styles.boxChecked : ''}`}>
            {vm.receivePromotions ? '✓' : ''}
          </span>
          <span>{tr('orva.promotion.placeholder')}</span>
        </button>
        <div className={styles.buttons}>
          <button
            type="button"
            className={styles.submit}
            onClick={() => void vm.confirmEditAccountInfoCall()}
          >
            {tr('member.profile.changepwd.sub')}
          </button>
          <button type="button" className={styles.cancel} onClick={() => void NavigatorUtil.pop()}>
            {tr('member.profile.changepwd.cancel')}
          </button>
        </div>
      </div>
      {picker.sheet}
    </HeaderPageTopBar>
  );
}
