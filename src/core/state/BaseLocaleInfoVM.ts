/*
 * Loads the menus, the locale settings and the log-in methods into one immutable state, and passes
 * the log-in methods on to the session form. Each loader has its own retry chain, whose successful
 * answer goes to an apply method that decodes it and replaces the state. The loads can finish in
 * any order, because each copies the others' results from the current state. Once disposed, the
 * object ignores answers that arrive late.
 */
import { decodeResponse, listReader, recordReader } from '@/core/dataModel/kit';
import { BaseLocaleInfoModel } from '@/core/dataModel/settings/BaseLocaleInfoModel';
import { BaseLoginSettingModel } from '@/core/dataModel/settings/BaseLoginSettingModel';
import { MenuInfoConfigModel } from '@/core/dataModel/settings/MenuInfoConfigModel';
import { MenuRe } from '@/core/dataModel/settings/MenuRe';
import { GlobalErrorDialogService } from '@/core/http/errorPolicy/GlobalErrorDialogService';
import type { HttpResponse } from '@/core/http/HttpResponse';
import { API_PREFIX, RequestService } from '@/core/http/RequestService';
import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';
import { BaseLocaleInfoState } from './BaseLocaleInfoState';
import { RetryChain } from './RetryChain';

/** What the log-in settings tell the session form (phone or e-mail mode, the first calling code). */
export interface LoginFormSink {
  switchLoginType(isPhoneLogin: boolean): void;
  /**
   * Takes the code with its "+", for example "+852".
   */
  update(countryCode: string): void;
}

/**
 * The channel settings the whole module reads. Each loader retries every second while its call fails;
 * the central dialog shows only the first failure of a chain.
 */
export class BaseLocaleInfoVM extends ChangeNotifier {
  private current = BaseLocaleInfoState.initial();
  private readonly menuChain = this.chain(
    'base.menu.list',
    () => RequestService.getMeunInfoConfig(),
    (r) => this.applyMenus(r),
  );
  private readonly localeChain = this.chain(
    'base.locale.infoV2',
    () => RequestService.getBaseLocaleInfo(),
    (r) => this.applyLocale(r),
  );
  private readonly loginMethodChain = this.chain(
    'base.login.list',
    () => RequestService.getLoginMethod(),
    (r) => this.applyLoginMethods(r),
  );

  /**
   * A function, so the form is looked up when the log-in methods arrive and not at construction.
   */
  constructor(private readonly loginForm: () => LoginFormSink) {
    super();
  }

  get state(): BaseLocaleInfoState {
    return this.current;
  }

  initMeunInfoConfig(): Promise<void> {
    return this.menuChain.start();
  }

  initBaseLocaleInfo(): Promise<void> {
    return this.localeChain.start();
  }

  initLoginMethod(): Promise<void> {
    return this.loginMethodChain.start();
  }

  /**
   * The chains stop before the notifier does; a request already under way is caught by the
   * `isDisposed` check in `chain`.
   */
  override dispose(): void {
    this.menuChain.dispose();
    this.localeChain.dispose();
    this.loginMethodChain.dispose();
    super.dispose();
  }

  /**
   * The callback answers whether the chain is finished: true ends it, false asks for another
   * attempt.
   */
  private chain(method: string, call: () => Promise<HttpResponse>, apply: (response: HttpResponse) => void) {
    const api = API_PREFIX + method;
    return new RetryChain(async (isRetry) => {
      const response = isRetry ? await GlobalErrorDialogService.whileSuppressed(api, call) : await call();
      if (this.isDisposed) return true;
      if (!response.ok) return false;
      // Decoding happens after the call counts as a success, so a misshapen payload is not
      // retried.
      apply(response);
      return true;
    });
  }

  private setState(next: BaseLocaleInfoState): void {
    this.current = next;
    this.notifyListeners();
  }

  private applyMenus(response: HttpResponse): void {
    const decoded = decodeResponse(response, listReader(MenuRe));
    // An empty array passes this test and replaces the old menus; a failed decode or a null value
    // keeps them.
    if (decoded.ok && decoded.value) {
      this.setState(
        this.current.copyWith({
          cinemaConfigModel: new MenuInfoConfigModel().copyWith({ menuRes: decoded.value }),
        }),
      );
    }
  }

  private applyLocale(response: HttpResponse): void {
    const decoded = decodeResponse(response, listReader(BaseLocaleInfoModel));
    const first = decoded.ok ? decoded.value?.[0] : undefined;
    if (first) this.setState(this.current.copyWith({ localeInfo: first }));
  }

  private applyLoginMethods(response: HttpResponse): void {
    const decoded = decodeResponse(response, recordReader(BaseLoginSettingModel));
    // A misshapen answer ends the load here: the form keeps its mode and calling code.
    if (!decoded.ok) return;
    const setting = decoded.value;
    // A null record keeps the old settings, but the form below is still set, to e-mail mode.
    if (setting) this.setState(this.current.copyWith({ loginSetting: setting }));
    const methods = setting?.loginMethods ?? [];
    const form = this.loginForm();
    form.switchLoginType(methods.length === 1 && methods[0]?.method === 'MOBILE');
    // Only the first code is used: ["852", "853"] gives "+852". Without one the form keeps its
    // code.
    const firstCode = methods.find((m) => m.method === 'MOBILE')?.mobileCountryCodes?.[0];
    if (firstCode) form.update(`+${firstCode}`);
  }
}
