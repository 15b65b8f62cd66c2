import { loginFromSeat } from '@/app/config/routers/loginFromSeat';
import { VanteroPlugin } from '@/core/plugin/VanteroPlugin';
import { StreamManager } from '@/core/stream/StreamManager';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';

/** CONTINUE: back to the seat page that asked for the log-in, else to the host's home and its first tab. */
export async function continueAfterRegistration(): Promise<void> {
  if (loginFromSeat()) {
    await NavigatorUtil.pop();
    return;
  }
  await VanteroPlugin.goHome();
  StreamManager.notifyHomeBottomBarStreamChange();
}
