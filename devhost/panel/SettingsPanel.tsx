/*
 * Edits a local draft of the host settings and hands it over as a whole on submit. Until then the
 * runtime keeps its old settings, so half-typed values never reach the module. After
 * `runtime.apply` the store's new value flows back into the draft.
 */
import { useEffect, useState } from 'react';
import type { HostRuntime } from '../runtime';
import { CONFIG_KEYS, type ConfigKey, type HostSettings } from '../settings/hostSettings';
import { useStore } from '../state/store';
import { CheckField, Group, TextField } from './fields';

/**
 * These are offered as hints in the text fields; other values can still be typed. Keys without an
 * entry get no list.
 */
const SUGGESTIONS: Partial<Record<ConfigKey, string[]>> = {
  clientType: ['orvane', 'qn'],
  requestMode: ['kpl', 'http'],
  showDebug: ['1', '0'],
};

/** Everything the module reads at start; applying restarts the module and updates the address bar. */
export function SettingsPanel({ runtime }: { runtime: HostRuntime }) {
  const current = useStore(runtime.settings);
  const [draft, setDraft] = useState<HostSettings>(current);
  // Any change of the stored settings replaces the draft, including one made through
  // `runtime.update` from the answers panel, so edits not yet applied give way to the stored
  // values.
  useEffect(() => setDraft(current), [current]);

  // The updater form builds on the latest draft, so several changes before the next render are all
  // kept.
  const set = <K extends keyof HostSettings>(key: K, value: HostSettings[K]) =>
    setDraft((d) => ({ ...d, [key]: value }));
  // The configuration is a nested object, so it is copied as well; changing it in place would also
  // alter the stored settings the draft started from.
  const setConfig = (key: ConfigKey, value: string) =>
    setDraft((d) => ({ ...d, config: { ...d.config, [key]: value } }));

  return (
    <form
      className="dh-panel"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load the page again, losing
        // the runtime's state.
        e.preventDefault();
        runtime.apply(draft);
      }}
    >
      <Group title="Configuration (empty = key left out)">
        {CONFIG_KEYS.map((key) => (
          <TextField
            key={key}
            name={key}
            value={draft.config[key]}
            onChange={(v) => setConfig(key, v)}
            suggestions={SUGGESTIONS[key]}
            secret={key === 'secretKey'}
          />
        ))}
      </Group>
      <Group title="Device">
        <TextField
          name="lang"
          label="device locale (empty = browser)"
          value={draft.deviceLocale}
          onChange={(v) => set('deviceLocale', v)}
          suggestions={['en-US', 'zh-HK', 'zh-CN', 'fr']}
        />
        <TextField name="appVersion" value={draft.appVersion} onChange={(v) => set('appVersion', v)} />
        <TextField name="appBuild" value={draft.appBuild} onChange={(v) => set('appBuild', v)} />
        <TextField
          name="udid"
          label="device id (empty = none)"
          value={draft.deviceUdid}
          onChange={(v) => set('deviceUdid', v)}
        />
        <TextField
          name="location"
          label="location lat,lng (empty = none)"
          value={draft.location}
          onChange={(v) => set('location', v)}
        />
        <CheckField
          name="persistSecrets"
          label="keep secure storage across reloads"
          value={draft.persistSecrets}
          onChange={(v) => set('persistSecrets', v)}
        />
      </Group>
      <Group title="First route (empty = the module's own)">
        <TextField name="route" value={draft.route} onChange={(v) => set('route', v)} />
        <TextField
          name="args"
          label="arguments (JSON)"
          value={draft.args}
          onChange={(v) => set('args', v)}
          multiline
        />
      </Group>
      <button type="submit" data-testid="settings-apply">
        Apply and restart the module
      </button>
    </form>
  );
}
