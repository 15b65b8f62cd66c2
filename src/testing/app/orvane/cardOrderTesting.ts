// Test fixtures of the card-order view models: gateway answers and spies on the toasts and navigation.

import { vi } from 'vitest';
import { HttpResponse } from '@/core/http/HttpResponse';
import { VanteroPlugin } from '@/core/plugin/VanteroPlugin';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { ToastUtil } from '@/core/utils/ToastUtil';

/**
 * The business result sits inside a successful response; '0' is the code used here for acceptance.
 */
export const answer = (bizValue: unknown) => HttpResponse.success({ bizCode: '0', bizMsg: 'ok', bizValue });
/**
 * `bizMsg` may be null, for a refusal that carries no text.
 */
export const refusal = (bizMsg: string | null) => HttpResponse.failureFormResponse({ bizCode: 'E', bizMsg });

/**
 * `extra` is spread last, so it overrides a default or adds a field.
 */
export const offer = (activityId: string, extra: Record<string, unknown> = {}) => ({
  activityId,
  activityName: `Offer ${activityId}`,
  joinWay: 'NORMAL',
  discountAmount: 0,
  ...extra,
});

/**
 * Overrides replace whole fields: passing a new activity list drops both A1, with its 5000
 * discount, and A2, with the default 0.
 */
export const rule = (extra: Record<string, unknown> = {}) => ({
  cardName: 'Gold Card',
  usePolicyId: 102,
  membershipFee: 50000,
  cardCost: 2000,
  createAmt: 1000,
  extensionFee: 30000,
  buyCardPromotionActivityList: [offer('A1', { discountAmount: 5000 }), offer('A2')],
  ...extra,
});

/**
 * Ids and types follow the position, not the code: two codes get ids 1 and 2 and types 7 and 8, so
 * reordering the arguments changes them.
 */
export const payTools = (...codes: string[]) => ({
  payTools: codes.map((code, i) => ({
    paymentMethodCode: code,
    paymentMethodName: code,
    paymentConfigId: i + 1,
    openPaymentType: i + 7,
    payData: `data-${code}`,
  })),
});

/** Spies on what the user sees and where the page goes; nothing reaches a real host. */
export function spyOnScreen() {
  // Each spy replaces a shared method until mocks are restored. The awaited ones resolve at once,
  // `replace` with null, `pop` with true and `pay` with 'taken'; a test needing another outcome
  // overrides the returned spy.
  return {
    toast: vi.spyOn(ToastUtil, 'show').mockImplementation(() => undefined),
    loading: vi.spyOn(ToastUtil, 'showLoading').mockImplementation(() => undefined),
    dismiss: vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => undefined),
    replace: vi.spyOn(NavigatorUtil, 'pushReplacement').mockResolvedValue(null),
    pop: vi.spyOn(NavigatorUtil, 'pop').mockResolvedValue(true),
    pay: vi.spyOn(VanteroPlugin, 'callAppPay').mockResolvedValue('taken'),
  };
}
