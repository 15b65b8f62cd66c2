import { translator } from '@/core/translations/translator';

/** One line of the rule list under a password field. */
export class PassowrdValidateModel {
  constructor(
    readonly content: string,
    readonly checked: boolean,
  ) {}

  toString(): string {
    return `PassowrdValidateModel{content: ${this.content}, checked: ${this.checked}}`;
  }
}

const MIN_LENGTH = 8;
const NUMBER_AND_UPPERCASE = /^(?=.*[0-9])(?=.*[A-Z]).*$/;
const ALPHA_NUMERIC = /^[a-zA-Z0-9]*$/;

const hasMinLength = (text: string) => [...text].length >= MIN_LENGTH;

/** The first failing rule's message key, in the rules' order; null when all three hold. */
function firstFailure(password: string, messages: readonly [string, string, string]): string | null {
  if (!hasMinLength(password)) return messages[0];
  if (!PassowrdValidateUtils.isValidWithNumberAndUppercase(password)) return messages[1];
  if (!PassowrdValidateUtils.isValidAlphaNumeric(password)) return messages[2];
  return null;
}

/** The three password rules of edition A's forms; the forms show what these return. */
export const PassowrdValidateUtils = {
  isValidAlphaNumeric(text: string): boolean {
    return ALPHA_NUMERIC.test(text);
  },

  isValidWithNumberAndUppercase(text: string): boolean {
    return NUMBER_AND_UPPERCASE.test(text);
  },

  /** The rule lines for the typed text: none for an empty text. */
  validatePassword(password: string): PassowrdValidateModel[] {
    if (password === '') return [];
    return [
      new PassowrdValidateModel(translator.tr('pwd.math1'), hasMinLength(password)),
      new PassowrdValidateModel(translator.tr('pwd.math2'), this.isValidWithNumberAndUppercase(password)),
      new PassowrdValidateModel(translator.tr('pwd.math3'), this.isValidAlphaNumeric(password)),
    ];
  },

  /** The confirmation's line: "pwd.math4", unchecked, while both texts are filled and differ. */
  mismatchLines(password: string, confirmation: string): PassowrdValidateModel[] {
    return password !== '' && confirmation !== '' && password !== confirmation
      ? [new PassowrdValidateModel(translator.tr('pwd.math4'), false)]
      : [];
  },

  /** The empty text when the password meets every rule, else the message of the first it fails. */
  isValidPwd(password: string): string {
    const key = firstFailure(password, ['pwd.math1', 'pwd.totas.error2', 'pwd.totas.error3']);
    return key === null ? '' : translator.tr(key);
  },

  /** Applies the rules to the confirmation alone; equality with the password is the form's own check. */
  isValidConfirmPwd(confirmation: string): string {
    const key = firstFailure(confirmation, [
      'confirm.pwd.totas.error',
      'confirm.pwd.totas.error',
      'confirm.pwd.totas.error',
    ]);
    return key === null ? '' : translator.tr(key);
  },
};
