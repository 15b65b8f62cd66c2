import { useNotifier, useNotifierSelect } from '@/platform/notifier/useNotifier';
import type { BaseLocaleInfoVM } from './BaseLocaleInfoVM';
import type { LoginVM } from './LoginVM';
import { providerContainer } from './providerContainer';

/** The session notifier; the calling view re-renders on every change. */
export function useLoginVM(): LoginVM {
  return useNotifier(providerContainer.loginVM);
}

/** Whether a member is signed in; the calling view re-renders only when that changes. */
export function useIsMemberLogin(): boolean {
  return useNotifierSelect(providerContainer.loginVM, (vm) => vm.isMemberLogin());
}

/** The channel settings notifier; the calling view re-renders on every change. */
export function useBaseLocaleInfoVM(): BaseLocaleInfoVM {
  return useNotifier(providerContainer.baseLocaleInfoVM);
}

/** Whether the menu configuration enables `code`; the calling view re-renders only when that changes. */
export function useMenuConfigEnabled(code: string): boolean {
  return useNotifierSelect(providerContainer.baseLocaleInfoVM, (vm) => vm.state.getMenuConfigEnabled(code));
}
