import { useEffect, useState } from 'react';
import type { SchedulesViewModelBase } from '@/app/shared/schedules/SchedulesViewModelBase';
import { StreamManager } from '@/core/stream/StreamManager';
import { useNotifier } from '@/platform/notifier/useNotifier';

/**
 * A schedule page's view model for the page's lifetime: the first full load at start, a full load on
 * every log-in or log-out, and disposal with the page.
 */
export function useSchedulesPage<VM extends SchedulesViewModelBase<unknown>>(create: () => VM): VM {
  const [vm] = useState(create);
  useNotifier(vm);
  useEffect(() => {
    const login = StreamManager.loginStream.listen(() => void vm.loadData());
    void vm.loadData();
    return () => {
      login.cancel();
      vm.dispose();
    };
  }, [vm]);
  return vm;
}
