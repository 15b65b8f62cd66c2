import { LoginTypeMode, PageMode } from '@/app/config/enums/loginPageMode';
import { getBizMsg, type HttpResponse } from '@/core/http/HttpResponse';
import { LoginType } from '@/core/http/RequestService';
import { VanteroPlugin } from '@/core/plugin/VanteroPlugin';
import type { BaseLocaleInfoState } from '@/core/state/BaseLocaleInfoState';
import type { LoginVM } from '@/core/state/LoginVM';
import { referLoginInfo } from '@/core/state/referLoginInfo';
import { translator } from '@/core/translations/translator';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { SpUtil } from '@/core/utils/SpUtil';
import { ToastUtil } from '@/core/utils/ToastUtil';

type OutsideKind = typeof LoginType.facebook | typeof LoginType.biometric;

function toastFailure(response: HttpResponse): void {
  ToastUtil.show(getBizMsg(response) ?? translator.tr('unknownError'));
}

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
 * The four ways in of the sign-in tab. One log-in runs at a time: taps while one is in flight are ignored.
 * In dialog mode a log-in closes the dialog (with {"isSuccess": true} only after a guest log-in); in page
 * mode the embedding page decides what follows.
 */
export class SignInActions {
  private busy = false;

  constructor(
    private readonly loginVM: LoginVM,
    private readonly mode: PageMode,
    private readonly settings: () => BaseLocaleInfoState,
  ) {}

  private get isDialog(): boolean {
    return this.mode === PageMode.MODE_DIALOG;
  }

  private cinemaLinkId(): string {
    return this.settings().localeInfo.defaultCinemaLinkId ?? '';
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

  performLogin(): Promise<void> {
    return this.once(async () => {
      const message = this.loginVM.check();
      if (message) return ToastUtil.show(message);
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

  performFacebookLogin(): Promise<void> {
    return this.once(async () => {
      const answer = await VanteroPlugin.thirdPartyLogin();
      if (answer.success !== true) return;
      await this.outsideLogin(LoginType.facebook, answer);
    });
  }

  performBiometricsLogin(): Promise<void> {
    return this.once(async () => {
      const token = biometricToken(SpUtil.getFaceId());
      if (token === '') return ToastUtil.show(translator.tr('sign.faceid.login.tips'));
      const answer = await VanteroPlugin.evaluateBiometricAuthenticator();
      if (answer.result !== true) return;
      await this.outsideLogin(LoginType.biometric, { token });
    });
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
