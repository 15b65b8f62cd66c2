import { useTr } from '@/core/translations/useTr';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { redact } from '@/platform/log/redact';
import { LanguageSwitch } from './LanguageSwitch';
import styles from './PlaceholderPage.module.css';

export type PlaceholderForm = 'page' | 'dialog';

interface PlaceholderPageProps {
  /** The name of the page that will stand here. */
  readonly title: string;
  /** The values the route read for the page; secrets are masked. */
  readonly values?: Readonly<Record<string, unknown>>;
  readonly form?: PlaceholderForm;
}

function valueText(value: unknown): string {
  if (value === undefined) return '—';
  return JSON.stringify(value) ?? String(value);
}

/**
 * Stands in for a page that is not built yet: its name and the values the route gave it, as plain text,
 * and a language switch; its texts follow a language change at once.
 */
export function PlaceholderPage({ title, values = {}, form = 'page' }: PlaceholderPageProps) {
  const tr = useTr();
  const entries = Object.entries(redact(values) as Record<string, unknown>);
  const body = (
    <>
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.close}
          aria-label="close"
          onClick={() => void NavigatorUtil.pop()}
        >
          {form === 'dialog' ? '×' : '‹'}
        </button>
        <h1 className={styles.title}>{title}</h1>
      </header>
      <LanguageSwitch />
      {entries.length === 0 ? (
        <p className={styles.empty} data-testid="placeholder-empty">
          {tr('empty.tip')}
        </p>
      ) : (
        <dl className={styles.values} data-testid="placeholder-values">
          {entries.map(([key, value]) => (
            <div key={key} className={styles.row}>
              <dt className={styles.key}>{key}</dt>
              <dd className={styles.value}>{valueText(value)}</dd>
            </div>
          ))}
        </dl>
      )}
    </>
  );
  if (form === 'dialog') {
    return (
      <div className={styles.sheetArea} data-placeholder={title}>
        <section className={styles.sheet}>{body}</section>
      </div>
    );
  }
  return (
    <section className={styles.page} data-placeholder={title}>
      {body}
    </section>
  );
}
