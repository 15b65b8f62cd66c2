/*
 * Holds the state of the change-password form and carries out the change. Typing notifies
 * listeners, while leaving a field or submitting recomputes the rule lines. A submit runs the
 * checks, sends the request, shows the outcome as a toast and pops the page on success, with a
 * flag that keeps a second submit out meanwhile. The owner must call dispose, which also releases
 * the three text controllers.
 */
import { type PassowrdValidateModel, PassowrdValidateUtils } from '@/app/utils/orvane/PassowrdValidateUtils';
import { ProjectConfig } from '@/core/config/ProjectConfig';
import type { HttpResponse } from '@/core/http/HttpResponse';
import { RequestService } from '@/core/http/RequestService';
import { TextEditingController } from '@/core/state/TextEditingController';
import { translator } from '@/core/translations/translator';
import { CryptoUtil } from '@/core/utils/CryptoUtil';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';
import { saveOutcomeText } from './saveOutcomeText';

/**
 * The change-password form: the three inputs, their hidden flags and the live rule lines. Passwords
 * leave only as MD5 digests and are never logged.
 */
export class ProfileChangePasswordViewModel extends ChangeNotifier {
  readonly currentPwdController = new TextEditingController();
  readonly newPwdController = new TextEditingController();
  readonly confirmPwdController = new TextEditingController();
  /**
   * Must stay below the three controllers: field initializers run in order, and an earlier
   * position would collect undefined values.
   */
  readonly controllers = [this.currentPwdController, this.newPwdController, this.confirmPwdController];
  currPwdObscure = true;
  newPwdObscure = true;
  confirmPwdObscure = true;
  pwdRules: PassowrdValidateModel[] = [];
  confirmPwdRules: PassowrdValidateModel[] = [];
  /**
   * Guards confirmModifyPwdCall only. Changing it does not notify, so the view does not render
   * again because of it.
   */
  private submitting = false;
  /**
   * An arrow function keeps "this" bound when it is handed to the controllers as a listener.
   */
  private readonly onInput = () => this.notifyListeners();

  constructor() {
    super();
    // Each input change re-renders the listeners but leaves the rule lists alone; these wait for a
    // focus loss or a submit.
    for (const controller of this.controllers) controller.addListener(this.onInput);
  }

  /** The new password's field gained or lost the focus; leaving it refreshes both rule lists. */
  newPwdFocusChanged(focused: boolean): void {
    if (!focused) this.handlePwdFocusChange();
    this.notifyListeners();
  }

  /**
   * Leaving the confirmation refreshes only the mismatch line, as the new password's own rules
   * don't depend on it.
   */
  confirmPwdFocusChanged(focused: boolean): void {
    if (!focused) this.handleConfirmPwdFocusChange();
    this.notifyListeners();
  }

  /**
   * The mismatch line compares both texts, so a new password edited after its confirmation has to
   * refresh that line as well.
   */
  handlePwdFocusChange(): void {
    this.pwdRules = PassowrdValidateUtils.validatePassword(this.newPwdController.text.trim());
    this.handleConfirmPwdFocusChange();
  }

  handleConfirmPwdFocusChange(): void {
    this.confirmPwdRules = PassowrdValidateUtils.mismatchLines(
      this.newPwdController.text.trim(),
      this.confirmPwdController.text.trim(),
    );
  }

  /**
   * Flips one field's hidden flag and leaves the other two as they are.
   */
  toggle(field: 'curr' | 'new' | 'confirm'): void {
    if (field === 'curr') this.currPwdObscure = !this.currPwdObscure;
    else if (field === 'new') this.newPwdObscure = !this.newPwdObscure;
    else this.confirmPwdObscure = !this.confirmPwdObscure;
    this.notifyListeners();
  }

  /** The first failing check's message, or null. The checks read the texts as typed. */
  check(): string | null {
    // Brings the rule lines up to date even if no field lost the focus before the submit.
    this.handlePwdFocusChange();
    this.handleConfirmPwdFocusChange();
    this.notifyListeners();
    const newPwd = this.newPwdController.text;
    const confirm = this.confirmPwdController.text;
    // The order sets which message wins: empty current password, then the new password's rules,
    // then the confirmation's, then equality. With an empty current password the others are not
    // reported, however wrong they are.
    if (this.currentPwdController.text === '')
      return translator.tr('member.profile.changepwd.currentpwd.match');
    const pwdError = PassowrdValidateUtils.isValidPwd(newPwd);
    if (pwdError !== '') return pwdError;
    const confirmError = PassowrdValidateUtils.isValidConfirmPwd(confirm);
    if (confirmError !== '') return confirmError;
    if (confirm !== newPwd) return translator.tr('member.profile.password.match');
    return null;
  }

  /** Sends the digests of the trimmed texts; the confirmation stands for the new password, equal by now. */
  async confirmCall(): Promise<HttpResponse> {
    // The finally block below takes the loading indicator down even if the request throws. It also
    // does so before the caller shows its toast.
    ToastUtil.showLoading({ maskType: 'black' });
    try {
      return await RequestService.modifyPwd({
        channelCode: ProjectConfig.channelCode,
        newPassword: CryptoUtil.calculateMD5(this.confirmPwdController.text.trim()),
        oldPassword: CryptoUtil.calculateMD5(this.currentPwdController.text.trim()),
      });
    } finally {
      ToastUtil.dismiss();
    }
  }

  /** The submit button: taps while a change is under way are ignored. */
  async confirmModifyPwdCall(): Promise<void> {
    if (this.submitting) return;
    const message = this.check();
    if (message !== null) {
      ToastUtil.show(message);
      return;
    }
    // Set only after the checks pass, so a rejected form can be submitted again at once. Nothing
    // is awaited between the guard and this line, so two quick taps can't both get through.
    this.submitting = true;
    try {
      const response = await this.confirmCall();
      ToastUtil.show(saveOutcomeText(response));
      // If the page was left while the request ran, the view model is disposed, and a pop now
      // would close whatever page is on top.
      if (response.ok && !this.isDisposed) void NavigatorUtil.pop();
    } finally {
      // Runs after success, refusal and exception alike, so a failed change can be retried.
      this.submitting = false;
    }
  }

  override dispose(): void {
    for (const controller of this.controllers) controller.dispose();
    super.dispose();
  }
}
