/*
 * Lays out the order as label and value pairs, turning raw amounts and timestamps into display
 * text first. It is used for paid and unpaid orders alike, and the caller decides which by passing
 * `paid`.
 */
import type { QnTextsCss } from '@/app/common_widget/quintara/useQnTexts';
import type { OrderDetailModel } from '@/core/dataModel/order/OrderDetailModel';
import { useBaseLocaleInfoVM } from '@/core/state/hooks';
import { useTr } from '@/core/translations/useTr';
import { Util } from '@/core/utils/Util';
import styles from './MemeberPayResultPage.module.css';

/** One order line: its label and value stay apart for assistive technology, drawn as one run. */
function OrderLine({ label, value, valueClass }: { label: string; value: string; valueClass?: string }) {
  // Grouping a `dt` and its `dd` in a `div` is valid inside a `dl`, so each pair can be styled as
  // a line without losing its meaning.
  return (
    <div className={styles.line}>
      <dt>{label}</dt>
      <dd className={valueClass}>{value}</dd>
    </div>
  );
}

/**
 * The order lines: discount (always zero), totals, order id, purchase time and payment method; an
 * unpaid order has no amount paid.
 */
export function PayResultOrderInfo({
  detail,
  paid,
  texts,
}: {
  readonly detail: OrderDetailModel;
  readonly paid: boolean;
  readonly texts: QnTextsCss;
}) {
  const tr = useTr();
  // Without a sign the amounts keep their leading space, so 1500.00 is drawn as ' 1500.00'; the
  // page test relies on that.
  const currency = useBaseLocaleInfoVM().state.localeInfo.currencySign ?? '';
  // The amount arrives in hundredths as text: '150000' becomes '1500.00'. Total and amount paid
  // both show this value.
  const total = Util.formatAmount(detail.totalAmount ?? '');
  const created = detail.createTime ? Util.convertTimestampToTime(detail.createTime, 'HH:mm dd-MM-yyyy') : '';
  // Only the first payment is named, even if the order lists several.
  const payment = detail.paymentList?.[0]?.paymentName ?? '';
  return (
    <>
      <div className={styles.titleRow} style={texts.body16}>
        <span className={styles.bar} />
        {tr('member.order.details')}
      </div>
      <dl className={styles.lines} style={texts.body14} data-testid="order-lines">
        <OrderLine
          label={tr('pay.result.card.discount')}
          value={`${currency} 0.00`}
          valueClass={styles.discount}
        />
        <OrderLine label={tr('pay.result.card.totalPrice')} value={`${currency} ${total}`} />
        {paid && <OrderLine label={tr('pay.result.card.amount')} value={`${currency} ${total}`} />}
        <OrderLine label={tr('pay.result.card.orderid')} value={detail.orderId ?? ''} />
        <OrderLine label={tr('pay.result.card.purchasetime')} value={`${created} `} />
        <OrderLine label={tr('pay.result.card.paymethod')} value={`${payment} `} />
      </dl>
    </>
  );
}
