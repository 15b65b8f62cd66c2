/*
 * Renders the registration form that comes before the card order. A view model made for the
 * mounted page holds the texts, choices and agreement tick, and a code sender counts the wait
 * between two e-mail codes. Typing goes through input filters into the model's controllers, taps
 * call its methods, and its notifications redraw the page. Birthday and cinema are chosen in
 * sheets that write back into the same model, which finally registers when the button lets the tap
 * through.
 */
import { useEffect, useRef, useState } from 'react';
import { useCinemaListDialog } from '@/app/common_widget/quintara/CinemaListDialog';
import { QnBackTitleBar } from '@/app/common_widget/quintara/QnBackTitleBar';
import { useQnTexts } from '@/app/common_widget/quintara/useQnTexts';
import { AccountField } from '@/app/pages/quintara/login/AccountField';
import { CountryCodeSelect } from '@/app/pages/quintara/login/CountryCodeSelect';
import { RESEND_SECONDS, SendCodeButton } from '@/app/pages/quintara/login/SendCodeButton';
import { FillinMemberViewModel } from '@/app/pages/quintara/memberCard/fillInMember/FillinMemberViewModel';
import { VerificationCodeSender } from '@/app/shared/verificationCode/VerificationCodeSender';
import { toastFailure } from '@/core/http/failureToast';
import { useBaseLocaleInfoVM } from '@/core/state/hooks';
import { QN_OFFERED_COUNTRY_CODES } from '@/core/state/mobileNumber';
import { useTr } from '@/core/translations/useTr';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { useNotifier } from '@/platform/notifier/useNotifier';
import { BirthdayLanguageBox } from './BirthdayLanguageBox';
import { birthdayPickerStart } from './birthdayText';
import styles from './FillInMemberPage.module.css';
import { MemberAgreement } from './MemberAgreement';
import { MemberFormRow } from './MemberFormRow';
import { useDayMonthPicker } from './useDayMonthPicker';
import {
  digitsOnly,
  EMAIL_MAX,
  emailLimit,
  PASSWORD_MAX,
  passwordLimit,
  referrerCharacters,
  useInputFilter,
} from './useInputFilter';

/**
 * Makes the view model and the code sender for one mounted page, ties their lifetime to it and
 * redraws the page when the view model changes.
 */
function usePageModels(usePolicyId: string) {
  // The initialiser runs for the first render and not on redraws, so typed text survives them. For
  // the same reason a later change of usePolicyId does not reach the existing view model.
  const [models] = useState(() => ({
    vm: new FillinMemberViewModel(usePolicyId),
    sender: new VerificationCodeSender(RESEND_SECONDS),
  }));
  // models keeps its identity, so this clean-up runs when the page goes away and not between
  // redraws. Without it a running countdown would outlive the page.
  useEffect(
    () => () => {
      models.sender.dispose();
      models.vm.dispose();
    },
    [models],
  );
  // The page reads texts, choices and the enabled state straight from the model; without this
  // subscription a change there would not be drawn.
  useNotifier(models.vm);
  return models;
}

/** A text field of the page holds the keyboard: it is let go and true is returned. */
function releaseKeyboard(page: HTMLElement | null): boolean {
  const focused = document.activeElement;
  // Only an input inside this page counts. A focused button or select, or a field elsewhere, keeps
  // its focus and gives false, as does a page element that is not mounted yet.
  if (!(focused instanceof HTMLInputElement) || !page?.contains(focused)) return false;
  focused.blur();
  return true;
}

/** The card road's member information form: it registers the account and moves on to the card order. */
export function FillInMemberPage({ usePolicyId }: { readonly usePolicyId: string }) {
  const tr = useTr();
  const texts = useQnTexts();
  // When vm.existingAccount is set, the rows for the code and both passwords are left out below,
  // as such an account is not registered again.
  const { vm, sender } = usePageModels(usePolicyId);
  const page = useRef<HTMLDivElement | null>(null);
  // A ref and not state, because a second tap must see the flag at once, before any redraw.
  const sending = useRef(false);
  // Both hooks give a function that opens and a `sheet` element, which this page has to place in
  // its own markup; it does so at the very end.
  const cinemaDialog = useCinemaListDialog();
  const birthdayPicker = useDayMonthPicker();
  // A missing list counts as no log-in methods, which also keeps the phone row away.
  const methods = useBaseLocaleInfoVM().state.loginSetting.loginMethods ?? [];
  const showPhone = methods.some((method) => method.method === 'MOBILE');
  // These filters are tied to the controllers, whereas the `filter` and `maxLength` props further
  // down go to the individual fields.
  useInputFilter(vm.emailNameController, emailLimit);
  useInputFilter(vm.emailCodeController, digitsOnly);
  useInputFilter(vm.mobileController, digitsOnly);
  useInputFilter(vm.setPasswordController, passwordLimit);
  useInputFilter(vm.recheckPasswordController, passwordLimit);
  useInputFilter(vm.referAccountIdController, referrerCharacters);

  // Requests one code at a time. The countdown starts only after an accepted answer, so a refused
  // request is toasted and can be repeated at once.
  const sendCode = async () => {
    if (sending.current) return;
    sending.current = true;
    ToastUtil.showLoading();
    const response = await vm.sendCode();
    ToastUtil.dismiss();
    // The flag covers just the open request; after a success the running countdown takes over and
    // holds further taps back.
    sending.current = false;
    if (response.ok) sender.startTimer();
    else toastFailure(response);
  };

  const clickBirthday = () => {
    // The result is ignored here, unlike in clickCinema, so a single tap both lets the keyboard go
    // and opens the picker.
    releaseKeyboard(page.current);
    // Splits the stored text into the wheels' start values: '03-07' opens on month 3 and day 7.
    const start = birthdayPickerStart(vm.birthday);
    birthdayPicker.showDayMonthPicker({
      initialMonth: start.month,
      initialDay: start.day,
      onClear: () => vm.clearBirthday(),
      onConfirm: (month, day) => vm.pickBirthday(month, day),
    });
  };

  // One tap takes one step: it lets a held keyboard go, else opens the choice when cinemas are
  // loaded, else loads them. Loading does not open the sheet, so that needs another tap. After a
  // failed first load the list is still empty and the next tap tries again.
  const clickCinema = () => {
    if (releaseKeyboard(page.current)) return;
    if (vm.cinemas.length > 0) {
      cinemaDialog.showCinemaListDialog(vm.selectedCinema, vm.cinemas, (cinema) =>
        vm.setCinemaLinkId(cinema),
      );
    } else void vm.loadCinemas();
  };

  // The select needs the current code among its options. One that is not offered, say '+886' taken
  // from the log-in methods, is put in front in a new array, so the shared list stays unchanged.
  const codes = QN_OFFERED_COUNTRY_CODES.includes(vm.selectedCountryCode)
    ? QN_OFFERED_COUNTRY_CODES
    : [vm.selectedCountryCode, ...QN_OFFERED_COUNTRY_CODES];
  // isAllFilled stands for the texts and the cinema, isChecked for the agreement; Register needs
  // both.
  const enabled = vm.isAllFilled && vm.isChecked;

  return (
    <div className={styles.page} ref={page}>
      <QnBackTitleBar title={tr('member.card.started')} />
      <div className={styles.scroll}>
        <MemberFormRow title={tr('member.card.activate.fristName')} required>
          <AccountField
            controller={vm.firstNameController}
            hint={tr('member.card.activate.enter.fristName')}
            frame="box"
          />
        </MemberFormRow>
        <MemberFormRow title={tr('member.card.activate.lastName')} required>
          <AccountField
            controller={vm.lastNameController}
            hint={tr('member.card.activate.enter.lastName')}
            frame="box"
          />
        </MemberFormRow>
        <MemberFormRow title={tr('login.method.email')} required>
          <AccountField
            controller={vm.emailNameController}
            hint={tr('login.tips.email.empty')}
            keyboard="email"
            frame="box"
            maxLength={EMAIL_MAX}
          />
        </MemberFormRow>
        {!vm.existingAccount && (
          <MemberFormRow title={tr('forgetPassword.code')} required>
            <AccountField
              controller={vm.emailCodeController}
              hint={tr('login.verificationCode.login')}
              keyboard="number"
              purpose="one-time-code"
              frame="box"
              filter={digitsOnly}
              trailing={
                vm.emailNameController.text !== '' ? (
                  <SendCodeButton sender={sender} onSend={() => void sendCode()} />
                ) : undefined
              }
            />
          </MemberFormRow>
        )}
        {showPhone && (
          <MemberFormRow title={tr('login.method.phoone')}>
            <AccountField
              controller={vm.mobileController}
              hint={tr('member.card.phone.number')}
              keyboard="phone"
              frame="box"
              filter={digitsOnly}
              leading={
                <CountryCodeSelect
                  codes={codes}
                  value={vm.selectedCountryCode}
                  onChange={(code) => vm.chooseCountryCode(code)}
                />
              }
            />
          </MemberFormRow>
        )}
        <BirthdayLanguageBox
          birthday={vm.birthday}
          language={vm.selectedLanguage}
          onBirthday={clickBirthday}
          onLanguage={(language) => vm.chooseLanguage(language)}
        />
        {!vm.existingAccount && (
          <>
            <MemberFormRow title={tr('forgetPassword.password')} required>
              <AccountField
                controller={vm.setPasswordController}
                hint={tr('forgetPassword.password.placeholder')}
                frame="box"
                isPassword
                purpose="new-password"
                maxLength={PASSWORD_MAX}
              />
            </MemberFormRow>
            <MemberFormRow title={tr('forgetPassword.confirmPassword')} required>
              <AccountField
                controller={vm.recheckPasswordController}
                hint={tr('forgetPassword.password.placeholder')}
                frame="box"
                isPassword
                purpose="new-password"
                maxLength={PASSWORD_MAX}
              />
            </MemberFormRow>
          </>
        )}
        <MemberFormRow title={tr('member.card.phone.cardcinema')} required>
          <button
            type="button"
            className={`${styles.box} ${styles.cinema}`}
            style={texts.body14}
            onClick={clickCinema}
            data-testid="card-cinema"
          >
            <span className={styles.cinemaName}>{vm.selectedCinema?.cinemaName ?? ''}</span>
            <span aria-hidden="true">▾</span>
          </button>
        </MemberFormRow>
        <MemberFormRow title={tr('member.card.memberid')}>
          <AccountField
            controller={vm.referAccountIdController}
            hint={tr('member.card.enter.memberid')}
            frame="box"
            filter={referrerCharacters}
          />
        </MemberFormRow>
        <MemberAgreement
          isChecked={vm.isChecked}
          agreementPath={vm.agreementPath}
          policyPath={vm.policyPath}
          onTap={() => vm.toggleChecked()}
        />
        <button
          type="button"
          className={`${styles.register} ${enabled ? '' : styles.registerIdle}`}
          style={texts.body16}
          aria-disabled={!enabled}
          onClick={() => {
            // The idle button is merely announced as disabled and still receives clicks, so the
            // condition has to be repeated here. Repeated taps while a registration is under way
            // are left to confirmRegistCall, which ignores them.
            if (enabled) void vm.confirmRegistCall();
          }}
        >
          {tr('member.card.phone.register')}
        </button>
      </div>
      {cinemaDialog.sheet}
      {birthdayPicker.sheet}
    </div>
  );
}
