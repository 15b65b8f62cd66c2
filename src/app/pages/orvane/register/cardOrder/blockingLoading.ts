import { ToastUtil } from '@/core/utils/ToastUtil';

/** The dark mask that blocks input while a card-order call runs. */
export function showBlockingLoading(status?: string): void {
  ToastUtil.showLoading({ maskType: 'black', status });
}
