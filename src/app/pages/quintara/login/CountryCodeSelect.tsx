/*
 * Draws a select of calling codes whose value the caller holds: a pick is only reported through
 * onChange, and the select shows it once the caller passes it back as value.
 */
import styles from './loginControls.module.css';

/** The calling-code choice before a phone field, with a thin divider after it. */
export function CountryCodeSelect({
  codes,
  value,
  onChange,
}: {
  /**
   * Each code is key, value and label at once, so the list must hold no duplicates.
   */
  readonly codes: readonly string[];
  readonly value: string;
  readonly onChange: (code: string) => void;
}) {
  return (
    <span className={styles.countryCode}>
      <select
        className={styles.select}
        value={value}
        onChange={(event) => onChange(event.target.value ?? '')}
        aria-label="country code"
      >
        {codes.map((code) => (
          <option key={code} value={code}>
            {code}
          </option>
        ))}
      </select>
      <span className={styles.divider} />
    </span>
  );
}
