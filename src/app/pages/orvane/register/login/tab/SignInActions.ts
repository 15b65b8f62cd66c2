import { LoginTypeMode, PageMode } from '@/app/config/enums/loginPageMode';
import { toastFailure } from '@/core/http/failureToast';
import type { HttpResponse } from '@/core/http/HttpResponse';
import { LoginType } from '@/core/http/RequestService';
import { VanteroPlugin } from '@/core/plugin/VanteroPlugin';
import type { BaseLocaleInfoState } from '@/core/state/BaseLocaleInfoState';
import type { LoginVM } from '@/core/state/LoginVM';
import { referLoginInfo } from '@/core/state/referLoginInfo';
import { translator } from '@/core/translations/translator';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { SpUtil } from '@/core/utils/SpUtil';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';

export type OutsideKind = typeof LoginType.facebook | typeof LoginType.biometric;

async function underOverlay(request: () => Promise<HttpResponse>): Promise<HttpResponse> {
  ToastUtil.showLoading({ maskType: 'black' });
  try {
    return await request();
  } finally {
    ToastUtil.dismiss();
  }
}

/** The token of a stored biometric value "accountId|token[|…]"; empty when there is none. */
export function biometricToken(stored: string): string {
  const parts = stored.split('|');
  return parts.length >= 2 ? (parts[1] ?? '') : '';
}

/**
 * The four ways in of the sign-in tab. One gateway log-in runs at a time: taps while one is in flight are
 * ignored. The host's own prompts (Face ID, Facebook) hold nothing: while one waits the tab says so and
 * every way in still works, and an answer that comes after the user chose another way is dropped. In
 * dialog mode a log-in closes the dialog (with {"isSuccess": true} only after a guest log-in); in page
 * mode the embedding page decides what follows.
 */
export class SignInActions extends ChangeNotifier {
  private busy = false;
  /** Bumped by every way in that starts; a host answer for an older one is stale. */
  private attempt = 0;
  private waiting: OutsideKind | null = null;

  constructor(
    private readonly loginVM: LoginVM,
    private readonly mode: PageMode,
    private readonly settings: () => BaseLocaleInfoState,
  ) {
    super();
  }

  /** The host prompt the tab waits on, if any. */
  get waitingFor(): OutsideKind | null {
    return this.waiting;
  }

  private get isDialog(): boolean {
    return this.mode === PageMode.MODE_DIALOG;
  }

  private cinemaLinkId(): string {
    return this.settings().localeInfo.defaultCinemaLinkId ?? '';
  }

  private setWaiting(kind: OutsideKind | null): void {
    if (kind === this.waiting) return;
    this.waiting = kind;
    this.notifyListeners();
  }

  /** A new way in: whatever the host still answers for an earlier one is ignored. */
  private supersede(waitingFor: OutsideKind | null = null): number {
    this.attempt += 1;
    this.setWaiting(waitingFor);
    return this.attempt;
  }

  /** The host prompt's answer, or null when another way in started meanwhile. */
  private async askHost(
    kind: OutsideKind,
    ask: () => Promise<Record<string, unknown>>,
  ): Promise<Record<string, unknown> | null> {
    const attempt = this.supersede(kind);
    const answer = await ask();
    if (attempt !== this.attempt) return null;
    this.setWaiting(null);
    return answer;
  }

  private async once(work: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await work();
    } finally {
      this.busy = false;
    }
  }

  /** The tab is gone: late host answers change nothing. */
  override dispose(): void {
    this.attempt += 1;
    super.dispose();
  }

  performLogin(): Promise<void> {
    return this.once(async () => {
      const message = this.loginVM.check();
      if (message) return ToastUtil.show(message);
      this.supersede();
      const response = await underOverlay(() => this.loginVM.login({ cinemaLinkId: this.cinemaLinkId() }));
      if (!response.ok) return toastFailure(response);
      ToastUtil.show(translator.tr('login.success'));
      if (this.isDialog && referLoginInfo.get() === null) {
        this.loginVM.reset();
        void NavigatorUtil.pop();
      }
    });
  }

  performGuestLogin(): Promise<void> {
    return this.once(async () => {
      this.supersede();
      if (this.loginVM.isGuestLogin()) {
        void NavigatorUtil.pop({ isSuccess: true });
        return;
      }
      const response = await underOverlay(() => this.loginVM.guestLogin());
      if (!response.ok) return toastFailure(response);
      ToastUtil.show(translator.tr('login.success'));
      if (referLoginInfo.get() !== null || !this.isDialog) return;
      this.loginVM.reset();
      void NavigatorUtil.pop({ isSuccess: true });
    });
  }

  async performFacebookLogin(): Promise<void> {
    if (this.busy) return;
    const answer = await this.askHost(LoginType.facebook, () => VanteroPlugin.thirdPartyLogin());
    if (answer?.success !== true) return;
    await this.once(() => this.outsideLogin(LoginType.facebook, answer));
  }

  async performBiometricsLogin(): Promise<void> {
    if (this.busy) return;
    const token = biometricToken(SpUtil.getFaceId());
    if (token === '') return ToastUtil.show(translator.tr('sign.faceid.login.tips'));
    const answer = await this.askHost(LoginType.biometric, () =>
      VanteroPlugin.evaluateBiometricAuthenticator(),
    );
    if (answer?.result !== true) return;
    await this.once(() => this.outsideLogin(LoginType.biometric, { token }));
  }

  private async outsideLogin(kind: OutsideKind, answer: Record<string, unknown>): Promise<void> {
    const token = answer.token;
    if (typeof token !== 'string' || token === '') return;
    const response = await underOverlay(() => this.loginVM.thirdPartyLogin(this.cinemaLinkId(), token, kind));
    if (!response.ok) return toastFailure(response);
    ToastUtil.show(translator.tr('login.success'));
    if (referLoginInfo.get() !== null) {
      const loginType =
        kind === LoginType.facebook ? LoginTypeMode.LOGIN_FACEBOOK : LoginTypeMode.LOGIN_APPLE;
      if (this.isDialog) {
        void NavigatorUtil.pushReplacement('promotionCardPage', { arguments: { type: 0, loginType } });
      } else {
        void NavigatorUtil.push('promotionCardPage', { arguments: { type: 1, loginType } });
      }
      return;
    }
    if (this.isDialog) {
      this.loginVM.reset();
      void NavigatorUtil.pop();
    }
  }
}
