import type { Int } from '@/core/dataModel/kit';
import type { OrderDetailModel } from '@/core/dataModel/order/OrderDetailModel';
import { isOrderPaid } from '@/core/dataModel/order/orderStatus';
import { Util } from '@/core/utils/Util';
import { UtilLocalize } from '@/core/utils/UtilLocalize';

/** A cents text as shown: no decimals asked for, an absent amount reads as 0. */
export const moneyText = (cents: string | Int | null | undefined): string =>
  Util.formatAmount(String(cents ?? '0'), { decimalPlaces: 0 });

/** The order's day, short month and year; empty for a missing or unreadable time. */
export function transactionDate(detail: OrderDetailModel | null): string {
  const created = detail?.createTime ?? '';
  if (created === '') return '';
  return UtilLocalize.formatLocalizeDatetampV2(created, true, false, true, { convertToday: false });
}

/** The first payment's name, replaced by the front name of each order tool with its code (the last wins). */
export function paymentMethodName(detail: OrderDetailModel | null): string {
  const first = detail?.paymentList?.[0];
  if (!first) return '';
  let name = first.paymentName ?? '';
  const code = first.paymentMethodCode ?? '';
  if (code === '') return name;
  for (const tool of detail?.payTools ?? []) {
    if (tool.payToolCode === code) name = tool.payToolFrontName ?? '';
  }
  return name;
}

/** Whether the order is settled: paid, or with nothing to pay. Only then does the result page congratulate. */
export function isOrderSettled(detail: OrderDetailModel | null): boolean {
  if (isOrderPaid(detail)) return true;
  const total = detail?.totalAmount?.trim() ?? '';
  return total !== '' && Number(total) === 0;
}

/** The order summary's values of a loaded detail. */
export function orderSummary(detail: OrderDetailModel | null) {
  const promotion = detail?.promotionInfoList?.[0];
  const discount = promotion?.discountAmount ?? 0;
  return {
    discountTitle: promotion?.promotionName ?? '',
    discountAmount: discount > 0 ? moneyText(discount) : '0',
    giftInfos: detail?.cardGiftInfos ?? [],
    feeAmount: moneyText(detail?.originAmount),
    totalAmount: moneyText(detail?.totalAmount),
  };
}
