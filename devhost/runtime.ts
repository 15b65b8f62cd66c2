/*
 * Builds the host's state and connects it to the module through the bridge. Query parameters and
 * defaults fill the stores first, then a handler is served for each channel, and the returned
 * object gives the panels that state with three ways to change it. Channels get getters instead of
 * values, so they can read settings changed after the wiring.
 */
import { Channel } from '@/platform/bridge/protocol';
import { HostBridge } from './bridge/hostBridge';
import { HeldPayments } from './channels/heldPayments';
import { hostChannel } from './channels/hostChannel';
import { ModuleStack } from './channels/moduleStack';
import { navigationChannel } from './channels/navigation';
import { pageTrackingChannel } from './channels/pageTracking';
import { paymentChannel } from './channels/payment';
import { SecureStorage } from './channels/secureStorage';
import { afterHostPage } from './hostPages/afterHostPage';
import { HostPages } from './hostPages/hostPages';
import { HostLog } from './log/hostLog';
import { HostPrompts } from './prompts/hostPrompts';
import { defaultSdkScenario, type SdkScenario } from './sdk/standInSdk';
import { defaultSettings, type HostSettings } from './settings/hostSettings';
import { settingsFromQuery, settingsToQuery } from './settings/query';
import { sdkScenarioFromQuery } from './settings/sdkQuery';
import { Store } from './state/store';

/** Everything the stand-in host keeps, wired to the bridge once per page. */
export function createRuntime(win: Window) {
  // The same defaults serve for reading the query here and for writing it in `update`, so both
  // directions work from one baseline.
  const defaults = defaultSettings(win.location.origin, import.meta.env);
  const settings = new Store<HostSettings>(settingsFromQuery(win.location.search, defaults));
  const sdkScenario = new Store<SdkScenario>(sdkScenarioFromQuery(win.location.search, defaultSdkScenario));
  const log = new HostLog();
  const pages = new HostPages();
  const prompts = new HostPrompts();
  const heldPayments = new HeldPayments();
  const bridge = new HostBridge(win, log);
  const moduleStack = new ModuleStack(bridge);
  // The flag is passed as a function, so a later change of `persistSecrets` can be seen without
  // building the storage again.
  const secureStorage = new SecureStorage(win.sessionStorage, () => settings.get().persistSecrets);
  /** Bumped to load the module afresh (configuration is read only at start). */
  const moduleGeneration = new Store(0);

  bridge.serve(
    Channel.host,
    hostChannel({
      settings: settings.get,
      closeModule: (why) => pages.closedBy.set(why),
      ask: (title, choices, detail) => prompts.ask(title, choices, detail),
      holdPayment: (args) => heldPayments.hold(args),
      goHome: () => moduleStack.goHome(),
      // The callback marks the module as closed, with this name as the reason; whether it runs is
      // left to the module stack.
      closeLoginPage: () => moduleStack.closeLoginPage(() => pages.closedBy.set('sendCloseLoginPage')),
    }),
  );
  bridge.serve(Channel.secureStorage, secureStorage.serve, secureStorage.logOptions);
  bridge.serve(Channel.pageTracking, pageTrackingChannel());
  bridge.serve(Channel.payment, paymentChannel(sdkScenario.get));
  // Navigation also gets the follow-up for finished host pages, which calls back into the module
  // over this same bridge, for example to clear the cart.
  bridge.serve(Channel.navigation, navigationChannel(settings.get, pages, afterHostPage(bridge)));

  return {
    settings,
    sdkScenario,
    log,
    pages,
    prompts,
    heldPayments,
    bridge,
    secureStorage,
    moduleGeneration,
    /** Takes new settings and puts them in the address bar; answers chosen later apply at once. */
    update(next: HostSettings): void {
      settings.set(next);
      // `replaceState` changes the address without loading the page or adding a history entry, so
      // a manual reload starts from these settings.
      win.history.replaceState(null, '', `${win.location.pathname}${settingsToQuery(next, defaults)}`);
    },
    /** As `update`, then restarts the module, which reads its configuration only at start. */
    apply(next: HostSettings): void {
      // `this` is used here, so call these as methods of the runtime; a detached `apply` would
      // fail.
      this.update(next);
      this.restartModule();
    },
    restartModule(): void {
      // The old module's stack, pages and closed state are reset before the generation goes up, so
      // whatever loads the module on that change starts with no host page open and `closedBy`
      // null.
      moduleStack.reset();
      pages.dropAll();
      pages.closedBy.set(null);
      moduleGeneration.set((n) => n + 1);
    },
  };
}

export type HostRuntime = ReturnType<typeof createRuntime>;
