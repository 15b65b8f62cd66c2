import { useState } from 'react';
import { LogView } from './log/LogView';
import { ModuleFrame } from './ModuleFrame';
import { AnswersPanel } from './panel/AnswersPanel';
import { CodesPanel } from './panel/CodesPanel';
import { HeldPaymentsPanel } from './panel/HeldPaymentsPanel';
import { HostCallsPanel } from './panel/HostCallsPanel';
import { SettingsPanel } from './panel/SettingsPanel';
import type { HostRuntime } from './runtime';

/**
 * The buttons are drawn from these keys in this order, and `Tab` follows them. A new key also
 * needs its own `tab === ...` line below, or its button selects nothing.
 */
const TABS = { settings: 'Settings', answers: 'Answers', calls: 'Host calls' } as const;
type Tab = keyof typeof TABS;

/** The stand-in host: the module at phone size beside the panels and the bridge log. */
export function HostApp({ runtime }: { runtime: HostRuntime }) {
  const [tab, setTab] = useState<Tab>('settings');
  return (
    <main className="dh-host">
      <ModuleFrame runtime={runtime} />
      <aside className="dh-side">
        <nav className="dh-tabs">
          {(Object.keys(TABS) as Tab[]).map((key) => (
            <button
              type="button"
              key={key}
              data-testid={`host-tab-${key}`}
              aria-pressed={tab === key}
              onClick={() => setTab(key)}
            >
              {TABS[key]}
            </button>
          ))}
        </nav>
        {tab === 'settings' && <SettingsPanel runtime={runtime} />}
        {tab === 'answers' && <AnswersPanel runtime={runtime} />}
        {tab === 'calls' && <HostCallsPanel runtime={runtime} />}
        <HeldPaymentsPanel runtime={runtime} />
        <CodesPanel runtime={runtime} />
        <LogView log={runtime.log} />
      </aside>
    </main>
  );
}
