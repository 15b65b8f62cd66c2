import { isJsonObject } from '@/core/dataModel/kit/jsonValues';
import { Channel } from '@/platform/bridge/protocol';
import type { HostBridge } from '../bridge/hostBridge';
import type { AfterHostPage } from '../channels/navigation';

const ORDER_CONFIRM = 'orderConfirm';

/** A paid order confirmation empties the module's cart, as the host does after a goods order. */
export function afterHostPage(bridge: Pick<HostBridge, 'call'>): AfterHostPage {
  return (name, result) =>
    name === ORDER_CONFIRM && isJsonObject(result) && result.isSuccess === true
      ? bridge.call(Channel.host, 'clearCart')
      : undefined;
}
