import type { MemberInfoModel } from '@/core/dataModel/member/MemberInfoModel';
import type { LoginInfoModel } from '@/core/dataModel/session/LoginInfoModel';
import { QN_COUNTRY_CODE } from './mobileNumber';
import { TextEditingController } from './TextEditingController';

export interface LoginStateFields {
  phoneController: TextEditingController;
  passwordController: TextEditingController;
  emailController: TextEditingController;
  codeController: TextEditingController;
  /** Present means signed in. */
  loginInfo: LoginInfoModel | null;
  memberInfo: MemberInfoModel | null;
  /** Mobile number (true) or e-mail address (false). */
  isPhoneLogin: boolean;
  /** Verification code (true) or password (false). */
  isCaptch: boolean;
  /** With its "+". */
  selectedCountryCode: string;
}

type Changes = { [K in keyof LoginStateFields]?: LoginStateFields[K] | null };

/** The log-in form and the session; immutable, every change gives a new state. */
export class LoginState implements Readonly<LoginStateFields> {
  readonly phoneController!: TextEditingController;
  readonly passwordController!: TextEditingController;
  readonly emailController!: TextEditingController;
  readonly codeController!: TextEditingController;
  readonly loginInfo!: LoginInfoModel | null;
  readonly memberInfo!: MemberInfoModel | null;
  readonly isPhoneLogin!: boolean;
  readonly isCaptch!: boolean;
  readonly selectedCountryCode!: string;

  private constructor(fields: LoginStateFields) {
    Object.assign(this, fields);
  }

  static initial(): LoginState {
    return new LoginState({
      phoneController: new TextEditingController(),
      passwordController: new TextEditingController(),
      emailController: new TextEditingController(),
      codeController: new TextEditingController(),
      loginInfo: null,
      memberInfo: null,
      isPhoneLogin: false,
      isCaptch: true,
      // Edition B's log-in is the form's one user with a phone field.
      selectedCountryCode: QN_COUNTRY_CODE,
    });
  }

  /** A value that is not given, or given as null, keeps the old one: this never clears a field. */
  copyWith(changes: Changes): LoginState {
    const next = { ...this.fields() };
    for (const [key, value] of Object.entries(changes) as [keyof LoginStateFields, unknown][]) {
      if (value !== undefined && value !== null) (next as Record<string, unknown>)[key] = value;
    }
    return new LoginState(next);
  }

  /** The same form, without a session. */
  logout(): LoginState {
    return new LoginState({ ...this.fields(), loginInfo: null, memberInfo: null });
  }

  private fields(): LoginStateFields {
    return {
      phoneController: this.phoneController,
      passwordController: this.passwordController,
      emailController: this.emailController,
      codeController: this.codeController,
      loginInfo: this.loginInfo,
      memberInfo: this.memberInfo,
      isPhoneLogin: this.isPhoneLogin,
      isCaptch: this.isCaptch,
      selectedCountryCode: this.selectedCountryCode,
    };
  }
}
