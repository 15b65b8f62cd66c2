/*
 * Lets a person play the host's side of the bridge. Calls and route openings go through `call`,
 * which awaits the module's reply and stores it for the line at the bottom; events are emitted
 * without a reply. Input that cannot be parsed is reported on that same line as a failed result,
 * and nothing is sent. The restart and clear buttons act on the runtime directly.
 */
import { useState } from 'react';
import { Channel } from '@/platform/bridge/protocol';
import type { HostCallResult } from '../bridge/hostBridge';
import type { HostRuntime } from '../runtime';
import { routeArguments } from '../settings/hostSettings';
import { useStore } from '../state/store';
import { Group } from './fields';
import { HOST_EVENTS, INCOMING_CALLS } from './incomingCalls';

/**
 * Gives the text the arguments box starts with: buyPromotionCard yields {"usePolicyId":"P0001"},
 * while a method listed with null, such as kpl, yields an empty box.
 */
const argsText = (method: string) => {
  const args = INCOMING_CALLS[method];
  return args === null || args === undefined ? '' : JSON.stringify(args);
};

/**
 * At phone width the panel lies below the phone, so reaching it scrolls the phone's screen away: after
 * sending the module something, the screen comes back into view for the user to see and tap the answer.
 */
function showPhone(): void {
  // With `nearest` the page does not move if the phone is already in view, and a page without the
  // element is left as it is.
  document.querySelector('.dh-phone')?.scrollIntoView({ block: 'nearest' });
}

/** Sends the module the host's calls and events, and shows the answer of the last call. */
export function HostCallsPanel({ runtime }: { runtime: HostRuntime }) {
  const settings = useStore(runtime.settings);
  const [method, setMethod] = useState('getLanguageType');
  const [args, setArgs] = useState('');
  const [answer, setAnswer] = useState<{ method: string; result: HostCallResult } | null>(null);
  // The route boxes take the settings only as their first values; typing here changes neither the
  // settings nor the address bar.
  const [routeName, setRouteName] = useState(settings.route);
  const [routeArgs, setRouteArgs] = useState(settings.args);

  const call = async (channel: string, name: string, argument: unknown) => {
    showPhone();
    // The previous answer stays on screen until this reply arrives.
    setAnswer({ method: name, result: await runtime.bridge.call(channel, name, argument) });
  };

  const send = () => {
    try {
      // An empty or blank box sends null. The JSON is parsed before `call` is entered, so the
      // catch handles malformed text only, and in that case the view is not scrolled either.
      void call(Channel.host, method, args.trim() === '' ? null : JSON.parse(args));
    } catch {
      setAnswer({ method, result: { ok: false, error: 'the arguments are not JSON' } });
    }
  };

  const openRoute = () => {
    // The settings are passed with only their argument text replaced by the box's content. A
    // string coming back is an error message; anything else is the parsed arguments to send with
    // the route name.
    const parsed = routeArguments({ ...settings, args: routeArgs });
    if (typeof parsed === 'string') setAnswer({ method: 'openPage', result: { ok: false, error: parsed } });
    else void call(Channel.navigation, 'openPage', { name: routeName, arguments: parsed });
  };

  return (
    <div className="dh-panel">
      <Group title="Call the module">
        <select
          data-testid="host-call-method"
          value={method}
          onChange={(e) => {
            // Picking a method also replaces the arguments text, so edits made for the previous
            // method are not sent to the new one.
            setMethod(e.target.value);
            setArgs(argsText(e.target.value));
          }}
        >
          {Object.keys(INCOMING_CALLS).map((m) => (
            <option key={m}>{m}</option>
          ))}
        </select>
        <textarea
          data-testid="host-call-args"
          rows={2}
          value={args}
          placeholder="no arguments"
          onChange={(e) => setArgs(e.target.value)}
        />
        <button type="button" data-testid="host-call-send" onClick={send}>
          Send
        </button>
      </Group>
      <Group title="Open a module page">
        <input
          data-testid="host-open-route"
          value={routeName}
          placeholder="route name"
          onChange={(e) => setRouteName(e.target.value)}
        />
        <textarea
          data-testid="host-open-args"
          rows={2}
          value={routeArgs}
          onChange={(e) => setRouteArgs(e.target.value)}
        />
        <button type="button" data-testid="host-open-send" onClick={openRoute}>
          Open
        </button>
        <button
          type="button"
          data-testid="host-back"
          onClick={() => void call(Channel.navigation, 'back', null)}
        >
          Back
        </button>
      </Group>
      <Group title="Events">
        {Object.entries(HOST_EVENTS).map(([key, event]) => (
          <button
            type="button"
            key={key}
            data-testid={`host-event-${key}`}
            onClick={() => {
              // Events show no answer line here, so any effect has to be looked for on the phone
              // itself.
              showPhone();
              runtime.bridge.emit(event.channel, event.name, event.args);
            }}
          >
            {key}
          </button>
        ))}
      </Group>
      <Group title="Host">
        <button type="button" data-testid="host-restart" onClick={() => runtime.restartModule()}>
          Restart the module
        </button>
        <button
          type="button"
          data-testid="host-clear-secure-storage"
          onClick={() => runtime.secureStorage.clear()}
        >
          Clear secure storage
        </button>
      </Group>
      {answer && (
        <p data-testid="host-call-answer" data-method={answer.method}>
          {answer.method}{' '}
          {answer.result.ok ? `→ ${JSON.stringify(answer.result.result)}` : `✕ ${answer.result.error}`}
        </p>
      )}
    </div>
  );
}
