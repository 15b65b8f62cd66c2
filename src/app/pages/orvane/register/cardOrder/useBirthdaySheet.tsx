import type { ReactNode } from 'react';
import {
  type DayMonthPickerOptions,
  useDayMonthPicker,
} from '@/app/common_widget/orvane/birthdayPicker/OrvBirthdayPickerStarter';
import type { BaseJoinFillinfoUpgradeVipViewModel } from './BaseJoinFillinfoUpgradeVipViewModel';

type SheetLook = Pick<DayMonthPickerOptions, 'clearTextStyle' | 'confirmTextStyle'>;

/**
 * The card-order form's birthday sheet: it opens on the birthday held, unless the account's stored one
 * is locked on this road; its choice or its clearing goes to the view model.
 */
export function useBirthdaySheet(
  vm: BaseJoinFillinfoUpgradeVipViewModel,
  look: SheetLook = {},
): { readonly open: () => void; readonly sheet: ReactNode } {
  const picker = useDayMonthPicker();
  const open = () => {
    if (vm.isBirthdayLocked) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    const start = vm.birthdayPickerStart();
    picker.showDayMonthPicker({
      initialMonth: start?.month ?? null,
      initialDay: start?.day ?? null,
      ...look,
      onClear: () => vm.clearBirthday(),
      onConfirm: (month, day) => vm.setPickedBirthday(month, day),
    });
  };
  return { open, sheet: picker.sheet };
}
