/*
 * Draws a titled mobile-number row: country code, number field and an optional clear button. The
 * text lives in the caller's controller, while the country code and the clear flag come in as
 * props. Typing, clearing and picking a code all report through onMobileChanged, and the caller is
 * expected to pass the new values back. The country code also sets the length limit of the number.
 */
import { useBaseLocaleInfoVM } from '@/core/state/hooks';
import {
  bareCountryCode,
  globalGetMobileInputLimitByCountryCode,
  ORVANE_COUNTRY_CODE,
} from '@/core/state/mobileNumber';
import type { TextEditingController } from '@/core/state/TextEditingController';
import { useTr } from '@/core/translations/useTr';
import { useNotifier } from '@/platform/notifier/useNotifier';
import { dp } from '@/platform/screen/screen';
import { ClearIcon } from './BuildTextFiledWidget';
import { useFormattedInput } from './formattedInput';
import styles from './formKit.module.css';
import { ArrowDownPicture } from './formPictures';
import { SuffixWidget } from './formRows';
import { useFormTexts } from './formTexts';
import { digitsOnlyFormatter, type InputFormatter, lengthLimitFormatter } from './inputFormatters';

/**
 * Both values go out on every change, even if only one of them is new, so the caller can store
 * them together.
 */
type OnMobileChanged = (countryCode: string, hasText: boolean) => void;

/** Digits only, then at most as many as the country code allows. */
function mobileFormatters(countryCode: string): InputFormatter[] {
  const limit = globalGetMobileInputLimitByCountryCode(countryCode);
  // The order matters: with a limit of 8, "1234-5678" becomes 12345678, while cutting first would
  // leave "1234-567" and lose the last digit. A null limit means that only the digits rule
  // applies.
  return limit === null ? [digitsOnlyFormatter] : [digitsOnlyFormatter, lengthLimitFormatter(limit)];
}

/**
 * The codes on offer and the caller's code, which is what is sent: a stored code that the list lacks is
 * offered as one more entry rather than showing another code than the one sent.
 */
function offeredCountryCodes(codes: readonly string[], countryCode: string): readonly string[] {
  // With codes A and B on offer, a caller's code C gives A, B, C. An empty code adds nothing, and
  // the caller's list is never changed in place.
  return countryCode === '' || codes.includes(countryCode) ? codes : [...codes, countryCode];
}

/** The codes on offer, showing the caller's code. */
function CountryCodeDropdown(props: {
  readonly countryCode: string;
  /**
   * Handed back unchanged as hasText when a code is picked, because that leaves the number itself
   * as it was.
   */
  readonly isShowClear: boolean;
  readonly onMobileChanged: OnMobileChanged;
}) {
  const codes = offeredCountryCodes(
    useBaseLocaleInfoVM().state.getMobileCountryCodeList(),
    props.countryCode,
  );
  const { field } = useFormTexts();
  // Happens only when the list is empty and the caller has no code either, since a code of its own
  // would have been added.
  if (codes.length === 0) return null;
  // The first entry stands in only for an empty code; any other code is in the list by now.
  const shown = codes.includes(props.countryCode) ? props.countryCode : codes[0];
  return (
    <select
      aria-label="country code"
      className={styles.countrySelect}
      style={field}
      value={shown}
      onChange={(event) =>
        props.onMobileChanged(event.target.value || ORVANE_COUNTRY_CODE, props.isShowClear)
      }
    >
      {codes.map((code) => (
        <option key={code} value={code}>
          {bareCountryCode(code)}
        </option>
      ))}
    </select>
  );
}

interface MobileBoxProps {
  readonly countryCode: string;
  readonly controller: TextEditingController;
  readonly isShowClear: boolean;
  readonly onMobileChanged: OnMobileChanged;
  /**
   * When false, the code becomes plain text with an arrow instead of a select, and the number
   * field is disabled. Left out, it counts as true.
   */
  readonly enabled?: boolean;
  /**
   * Shown as the placeholder of the number field, not as a label above it.
   */
  readonly labText?: string;
}

/** Country code, number field and clear icon in one white box. */
function MobileBox({
  countryCode,
  controller,
  isShowClear,
  onMobileChanged,
  enabled = true,
  labText = '',
}: MobileBoxProps) {
  useNotifier(controller);
  const { field } = useFormTexts();
  // The formatters are built from the current code on each render, so picking another country
  // changes the limit for what is typed next.
  const typed = useFormattedInput(controller, mobileFormatters(countryCode), (text) =>
    onMobileChanged(countryCode, text !== ''),
  );
  return (
    <div className={styles.phoneBox}>
      {enabled ? (
        <CountryCodeDropdown
          countryCode={countryCode}
          isShowClear={isShowClear}
          onMobileChanged={onMobileChanged}
        />
      ) : (
        <span className={styles.countryText} style={field}>
          {bareCountryCode(countryCode)}
          <ArrowDownPicture size={dp(16)} />
        </span>
      )}
      <span style={{ width: dp(8) }} />
      <input
        className={styles.input}
        style={{ paddingLeft: 0 }}
        {...typed}
        placeholder={labText}
        aria-label="mobile"
        disabled={!enabled}
        type="tel"
        inputMode="tel"
      />
      {isShowClear && (
        <button
          type="button"
          className={styles.clear}
          aria-label="clear"
          onClick={() => {
            // Emptying the controller does not change the caller's flag, so false is reported as
            // well; the button then goes away once the caller passes it back.
            controller.clear();
            onMobileChanged(countryCode, false);
          }}
        >
          <ClearIcon />
        </button>
      )}
    </div>
  );
}

/**
 * Everything in MobileBoxProps is passed through untouched; only the fields added here belong to
 * the title row.
 */
export interface BuildPhoneWidgetProps extends MobileBoxProps {
  /**
   * Colours both the title and the mark of a required field.
   */
  readonly titleColor: string;
  readonly isRequired: boolean;
  readonly titleName?: string;
  /**
   * In design units, scaled by dp; 12 when left out.
   */
  readonly topSpace?: number;
}

/** A titled mobile-number row; the caller keeps the code and the clear flag. */
export function BuildPhoneWidget({
  titleColor,
  isRequired,
  titleName,
  topSpace = 12,
  ...box
}: BuildPhoneWidgetProps) {
  const tr = useTr();
  const { title } = useFormTexts();
  return (
    <div style={{ paddingTop: dp(topSpace) }}>
      <div className={styles.titleRow}>
        <span style={{ ...title, color: titleColor }}>{titleName ?? tr('mobile.number.title')}</span>
        {isRequired && <SuffixWidget color={titleColor} />}
      </div>
      <MobileBox {...box} />
    </div>
  );
}
