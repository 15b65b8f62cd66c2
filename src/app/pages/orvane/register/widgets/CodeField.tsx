/*
 * Wraps the kit's text field for a verification code, fixing its keyboard, formatters and fill-in
 * purpose, so a caller supplies just a label and the controller that holds the text.
 */
import type { TextEditingController } from '@/core/state/TextEditingController';
import { useTr } from '@/core/translations/useTr';
import { dp } from '@/platform/screen/screen';
import { BuildTextFiledWidget } from './BuildTextFiledWidget';
import { digitsOnlyFormatter, lengthLimitFormatter, noSpaceFormatter } from './inputFormatters';

/**
 * Kept at module level, so each render hands the field the same array instead of building new
 * formatters.
 */
const CODE_FORMATTERS = [digitsOnlyFormatter, noSpaceFormatter, lengthLimitFormatter(6)];

/** A six-digit verification-code field. */
export function CodeField({ controller, label }: { controller: TextEditingController; label: string }) {
  const tr = useTr();
  return (
    <div style={{ height: dp(35), marginTop: dp(8) }}>
      <BuildTextFiledWidget
        controller={controller}
        hasClearBtn={false}
        hintText={tr('verification.code.placeholder')}
        label={label}
        obscureText={false}
        keyboardType="number"
        inputFormatters={CODE_FORMATTERS}
        purpose="one-time-code"
      />
    </div>
  );
}
