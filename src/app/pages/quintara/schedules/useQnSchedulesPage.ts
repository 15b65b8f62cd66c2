import { useEffect, useState } from 'react';
import type { SchedulesViewModelBase } from '@/app/shared/schedules/SchedulesViewModelBase';
import { useNotifier } from '@/platform/notifier/useNotifier';

/**
 * A schedule page's view model for the page's lifetime: one full load at start and disposal with the
 * page. No app-wide stream reloads it: the rows follow the session by themselves.
 */
export function useQnSchedulesPage<VM extends SchedulesViewModelBase<unknown>>(create: () => VM): VM {
  const [vm] = useState(() => {
    const model = create();
    // This edition has no central error dialog: the page names a failed date itself.
    model.toastsShowsFailure = true;
    return model;
  });
  useNotifier(vm);
  useEffect(() => {
    void vm.loadData();
    return () => vm.dispose();
  }, [vm]);
  return vm;
}
