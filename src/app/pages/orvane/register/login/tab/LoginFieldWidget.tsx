/*
 * Builds either the e-mail or the password input of the sign-in tab from one shared text field.
 * The isPassword flag switches the clear button, masking, keyboard and purpose together, and a
 * password is also wrapped in a box with the eye.
 */
import { useState } from 'react';
import { BuildTextFiledWidget } from '@/app/pages/orvane/register/widgets/BuildTextFiledWidget';
import { lengthLimitFormatter, noSpaceFormatter } from '@/app/pages/orvane/register/widgets/inputFormatters';
import { PasswordBox } from '@/app/pages/orvane/register/widgets/passwordRows';
import type { TextEditingController } from '@/core/state/TextEditingController';
import styles from '../login.module.css';

/**
 * Created once for the module, so each render passes the same array to the field.
 */
const FORMATTERS = [lengthLimitFormatter(100), noSpaceFormatter];

/** The sign-in tab's e-mail field (with its clear button) or password field (with its eye). */
export function LoginFieldWidget(props: {
  readonly controller: TextEditingController;
  readonly isPassword: boolean;
  readonly label: string;
}) {
  // A password starts masked on every mount. The e-mail field holds this state too but ignores it,
  // because masking also requires isPassword.
  const [obscured, setObscured] = useState(true);
  const { controller, isPassword } = props;
  const field = (
    <BuildTextFiledWidget
      controller={controller}
      hasClearBtn={!isPassword}
      showClearBtn={controller.text !== ''}
      hintText=""
      label={props.label}
      obscureText={isPassword && obscured}
      keyboardType={isPassword ? 'text' : 'email'}
      inputFormatters={FORMATTERS}
      purpose={isPassword ? 'current-password' : 'username'}
    />
  );
  return (
    <div className={styles.field}>
      {isPassword ? (
        <PasswordBox textField={field} isObscure={obscured} onEyeTap={() => setObscured((value) => !value)} />
      ) : (
        field
      )}
    </div>
  );
}
