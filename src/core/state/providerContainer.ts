import { VanteroPlugin } from '@/core/plugin/VanteroPlugin';
import { BaseLocaleInfoVM } from './BaseLocaleInfoVM';
import { LoginVM } from './LoginVM';
import { referLoginInfo } from './referLoginInfo';

interface Notifiers {
  loginVM: LoginVM;
  baseLocaleInfoVM: BaseLocaleInfoVM;
}

let notifiers: Notifiers | null = null;

function create(): Notifiers {
  const created: Notifiers = {} as Notifiers;
  created.baseLocaleInfoVM = new BaseLocaleInfoVM(() => created.loginVM);
  created.loginVM = new LoginVM(() => created.baseLocaleInfoVM.state);
  const { loginVM } = created;
  // The host's "refreshLoginInfo", "logBackIn" and "cancelAccountSuccess" reach the session here.
  VanteroPlugin.setSessionHooks({
    refreshLoginInfo: () => loginVM.refreshLoginInfo(),
    logout: () => Promise.resolve(loginVM.logout()),
    removeFaceId: () => Promise.resolve(loginVM.removeFaceId()),
  });
  return created;
}

function current(): Notifiers {
  notifiers ??= create();
  return notifiers;
}

/**
 * The one global state container: the session and the channel settings, shared by the views (through
 * the hooks) and by code outside them (interceptors, the host channel handler).
 */
export const providerContainer = {
  get loginVM(): LoginVM {
    return current().loginVM;
  },
  get baseLocaleInfoVM(): BaseLocaleInfoVM {
    return current().baseLocaleInfoVM;
  },
  /** Drops every notifier and the parked record (tests). */
  reset(): void {
    if (notifiers) {
      notifiers.loginVM.dispose();
      notifiers.baseLocaleInfoVM.dispose();
      VanteroPlugin.setSessionHooks(null);
    }
    notifiers = null;
    referLoginInfo.clear();
  },
};
