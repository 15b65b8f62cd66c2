import type { QnTextsCss } from '@/app/common_widget/quintara/useQnTexts';
import type { OrderDetailModel } from '@/core/dataModel/order/OrderDetailModel';
import { useBaseLocaleInfoVM } from '@/core/state/hooks';
import { useTr } from '@/core/translations/useTr';
import { Util } from '@/core/utils/Util';
import styles from './MemeberPayResultPage.module.css';

/** The order lines: discount (always zero), totals, order id, purchase time and payment method. */
export function PayResultOrderInfo({
  detail,
  texts,
}: {
  readonly detail: OrderDetailModel;
  readonly texts: QnTextsCss;
}) {
  const tr = useTr();
  const currency = useBaseLocaleInfoVM().state.localeInfo.currencySign ?? '';
  const total = Util.formatAmount(detail.totalAmount ?? '');
  const created = detail.createTime ? Util.convertTimestampToTime(detail.createTime, 'HH:mm dd-MM-yyyy') : '';
  const payment = detail.paymentList?.[0]?.paymentName ?? '';
  return (
    <>
      <div className={styles.titleRow} style={texts.body16}>
        <span className={styles.bar} />
        {tr('member.order.details')}
      </div>
      <div className={styles.lines} style={texts.body14} data-testid="order-lines">
        <span>
          {tr('pay.result.card.discount')}
          <span className={styles.discount}>{`${currency} 0.00`}</span>
        </span>
        <span>{`${tr('pay.result.card.totalPrice')}${currency} ${total}`}</span>
        <span>{`${tr('pay.result.card.amount')}${currency} ${total}`}</span>
        <span>{`${tr('pay.result.card.orderid')}${detail.orderId ?? ''}`}</span>
        <span>{`${tr('pay.result.card.purchasetime')}${created} `}</span>
        <span>{`${tr('pay.result.card.paymethod')}${payment} `}</span>
      </div>
    </>
  );
}
