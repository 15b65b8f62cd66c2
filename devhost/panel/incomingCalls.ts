import { Channel } from '@/platform/bridge/protocol';

/** The calls a host makes into the module, with the arguments the panel offers first. */
export const INCOMING_CALLS: Record<string, unknown> = {
  Payment2c2p: { payType: 'wechat', paymentToken: 'stand-in-payment-token' },
  kpl: null,
  getLanguageType: null,
  refreshLoginInfo: null,
  logBackIn: null,
  cancelAccountSuccess: null,
  clearCart: null,
  createOrderSuccess: null,
  buyPromotionCard: { usePolicyId: 'P0001' },
};

/** Host events: name, channel and arguments. */
export const HOST_EVENTS = {
  foreground: { channel: Channel.navigation, name: 'appForeground', args: null },
  background: { channel: Channel.navigation, name: 'appBackground', args: null },
  online: { channel: Channel.host, name: 'connectivityChanged', args: { online: true } },
  offline: { channel: Channel.host, name: 'connectivityChanged', args: { online: false } },
} as const;
