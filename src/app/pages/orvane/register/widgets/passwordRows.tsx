/*
 * Draws the password part of a form: a titled field, the box with its eye button, and the list of
 * rules under it. The titled form wraps the plain box, so both share one eye button and one way of
 * reporting taps. Nothing here holds state: the input, the obscure flag and the checked rules come
 * in as props, and an eye tap only calls back to the owner.
 */
import type { ReactNode } from 'react';
import { Icon } from '@/app/style/icons/Icon';
import { Iconfont } from '@/app/style/icons/Iconfont';
import type { PassowrdValidateModel } from '@/app/utils/orvane/PassowrdValidateUtils';
import { dp } from '@/platform/screen/screen';
import styles from './formKit.module.css';
import { RuleTickPicture } from './formPictures';
import { SuffixWidget } from './formRows';
import { useFormTexts } from './formTexts';

export interface BuildPwdWidgetProps {
  readonly textField: ReactNode;
  readonly titleName: string;
  /**
   * Drives only the eye button. The owner must give `textField` the same flag, or the icon and the
   * input disagree.
   */
  readonly isObscure: boolean;
  readonly titleColor: string;
  readonly isRequired: boolean;
  readonly onEyeTap: () => void;
  /**
   * Space above the title in dp units. Left out it is 12, while an explicit 0 stays 0 because the
   * fallback is `??`.
   */
  readonly topSpace?: number;
}

/** A titled password field with the eye that shows or hides it; the owner keeps the flag. */
export function BuildPwdWidget(props: BuildPwdWidgetProps) {
  const { title } = useFormTexts();
  return (
    <div style={{ paddingTop: dp(props.topSpace ?? 12) }}>
      <div className={styles.titleRow}>
        <span style={{ ...title, color: props.titleColor }}>{props.titleName}</span>
        {props.isRequired && <SuffixWidget color={props.titleColor} />}
      </div>
      <PasswordBox textField={props.textField} isObscure={props.isObscure} onEyeTap={props.onEyeTap} />
    </div>
  );
}

/** A password field in its white box with the eye at its end. */
export function PasswordBox(props: {
  readonly textField: ReactNode;
  readonly isObscure: boolean;
  readonly onEyeTap: () => void;
}) {
  // The label names what the next tap does, while the icon and `data-eye` tell the present state:
  // with `isObscure` true they read "show password", closed eye and "hide".
  return (
    <div className={styles.pwdBox}>
      <div className={styles.pwdField}>{props.textField}</div>
      <button
        type="button"
        className={styles.eye}
        aria-label={props.isObscure ? 'show password' : 'hide password'}
        data-eye={props.isObscure ? 'hide' : 'show'}
        onClick={props.onEyeTap}
      >
        <Icon icon={props.isObscure ? Iconfont.eyeClose : Iconfont.eyeOpen} size={dp(24)} />
      </button>
    </div>
  );
}

/** The password rule lines: met ones ticked in teal, unmet ones in gold. */
export function PasswordValidateWidget({ rules }: { readonly rules: readonly PassowrdValidateModel[] }) {
  // A rule's text is also its React key, so two rules in one list must not share the same content.
  const { body } = useFormTexts();
  return (
    <div>
      {rules.map((rule) => (
        <div key={rule.content} className={styles.rule} data-met={rule.checked}>
          <span className={styles.ruleBox}>{rule.checked && <RuleTickPicture size={dp(18)} />}</span>
          <span style={{ ...body, color: rule.checked ? '#628c90' : '#bea669' }}>{rule.content}</span>
        </div>
      ))}
    </div>
  );
}
