import { SpUtil } from '@/core/utils/SpUtil';

const GUEST = 'guest';

/** Set once the launch page is done or ruled out; it never comes back in the same run. */
let shown = false;

/** Whether the member-code launch page shows in place of the tabs: at the first check of a run, for a member. */
export function canShowMemberCode(): boolean {
  if (shown) return false;
  if (SpUtil.getSid() === '' || SpUtil.getRegisterType() === GUEST) {
    shown = true;
    return false;
  }
  return true;
}

export function markMemberCodeShown(): void {
  shown = true;
}

export function resetMemberCodeForTest(): void {
  shown = false;
}
