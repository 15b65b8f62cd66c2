import { useEffect, useState } from 'react';
import { StreamManager } from '@/core/stream/StreamManager';
import type { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';
import { useNotifier } from '@/platform/notifier/useNotifier';

interface TabPageLoads<VM> {
  /** The first load, when the page starts. */
  readonly start: (vm: VM) => void;
  /** The reload after each change of language. */
  readonly onLanguage: (vm: VM) => void;
}

/**
 * A main tab page's view model for the page's lifetime: made once, loaded at start and after every
 * language change, redrawn on each notification and disposed with the page.
 */
export function useTabPage<VM extends ChangeNotifier>(create: () => VM, loads: TabPageLoads<VM>): VM {
  const [vm] = useState(create);
  useNotifier(vm);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the loads are fixed for the page's lifetime
  useEffect(() => {
    const language = StreamManager.languageStream.listen(() => loads.onLanguage(vm));
    loads.start(vm);
    return () => {
      language.cancel();
      vm.dispose();
    };
  }, [vm]);
  return vm;
}
