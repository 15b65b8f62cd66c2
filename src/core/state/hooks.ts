import { useNotifier } from '@/platform/notifier/useNotifier';
import type { BaseLocaleInfoVM } from './BaseLocaleInfoVM';
import type { LoginVM } from './LoginVM';
import { providerContainer } from './providerContainer';

/** The session notifier; the calling view re-renders on every change. */
export function useLoginVM(): LoginVM {
  return useNotifier(providerContainer.loginVM);
}

/** The channel settings notifier; the calling view re-renders on every change. */
export function useBaseLocaleInfoVM(): BaseLocaleInfoVM {
  return useNotifier(providerContainer.baseLocaleInfoVM);
}
