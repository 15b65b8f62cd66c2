/*
 * Renders the bridge log from the entries store, so a new or settled entry redraws the list. Each
 * row shows the method, its arguments and its outcome as text, while the data attributes carry
 * channel, method and kind for lookups.
 */
import { useStore } from '../state/store';
import type { HostLog, LogEntry } from './hostLog';

/**
 * Null and undefined become an empty string, so a call without arguments shows nothing; other
 * falsy values such as 0 or false are still printed.
 */
const brief = (value: unknown): string =>
  value === null || value === undefined ? '' : JSON.stringify(value);

function outcomeText(entry: LogEntry): string {
  const outcome = entry.outcome;
  if (!outcome) return '';
  // The pending form has no `ok` key, so it has to be ruled out before `outcome.ok` is read.
  if ('pending' in outcome) return '… waiting';
  // A success without a result prints "→ null", because undefined has no JSON text.
  return outcome.ok ? `→ ${JSON.stringify(outcome.result ?? null)}` : `✕ ${outcome.error}`;
}

/**
 * Every message across the bridge. What the module sent is `host-log-entry`, what the host sent is
 * `host-sent-entry`; each entry's text starts with its method or event name.
 */
export function LogView({ log }: { log: HostLog }) {
  const entries = useStore(log.entries);
  return (
    <section className="dh-log">
      <header>
        <h3>Bridge log</h3>
        <button type="button" data-testid="host-log-clear" onClick={() => log.clear()}>
          Clear
        </button>
      </header>
      <ol>
        {entries.map((entry) => (
          <li
            key={entry.id}
            data-testid={entry.direction === 'fromModule' ? 'host-log-entry' : 'host-sent-entry'}
            data-channel={entry.channel}
            data-method={entry.method}
            data-kind={entry.kind}
            className={`dh-log-${entry.direction}`}
          >
            <strong>{entry.method}</strong>{' '}
            <span className="dh-caption">
              {entry.kind === 'event' ? 'event' : ''} {entry.channel}
            </span>{' '}
            <code>{brief(entry.args)}</code> <code>{outcomeText(entry)}</code>
          </li>
        ))}
      </ol>
    </section>
  );
}
