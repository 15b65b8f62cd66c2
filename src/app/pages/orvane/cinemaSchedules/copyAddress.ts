import { translator } from '@/core/translations/translator';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { logger } from '@/platform/log/logger';

/** Puts the address, as it is, on the clipboard and says so; an empty address does nothing. */
export async function copyAddress(address: string | null | undefined): Promise<void> {
  if (!address) return;
  try {
    await navigator.clipboard.writeText(address);
  } catch {
    logger.warn('address copy refused by the clipboard');
    return;
  }
  ToastUtil.show(translator.tr('common.address.clipboard').toUpperCase());
}
