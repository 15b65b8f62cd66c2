import { useEffect, useState } from 'react';
import type { SchedulesOptions, SchedulesViewModelBase } from '@/app/shared/schedules/SchedulesViewModelBase';
import { useNotifier } from '@/platform/notifier/useNotifier';

/**
 * This edition's schedule pages: a refresh starts after a pull of 60 and its finished state lasts
 * 200 ms; with no central error dialog, the page names a failed date itself.
 */
const QN_SCHEDULES: SchedulesOptions = {
  refresh: { triggerDistance: 60, completionPauseMs: 200 },
  toastsShowsFailure: true,
};

/**
 * A schedule page's view model for the page's lifetime, made with this edition's settings: one full
 * load at start and disposal with the page. No app-wide stream reloads it: the rows follow the session
 * by themselves.
 */
export function useQnSchedulesPage<VM extends SchedulesViewModelBase<unknown>>(
  create: (options: SchedulesOptions) => VM,
): VM {
  const [vm] = useState(() => create(QN_SCHEDULES));
  useNotifier(vm);
  useEffect(() => {
    void vm.loadData();
    return () => vm.dispose();
  }, [vm]);
  return vm;
}
