/*
 * Shows how a card purchase ended and settles what follows from it. The page owns one view model,
 * loads the order on mount and again whenever it returns to the foreground, and redraws on each
 * notification. From the order detail held it derives whether the order is paid, which picks the
 * success or failure block and, on the registration road, starts the delayed hand-over of the new
 * account. The same redraw lets the follow-up hook pick up a prompt the load raised.
 */
import { useEffect, useRef, useState } from 'react';
import { QnBackTitleBar } from '@/app/common_widget/quintara/QnBackTitleBar';
import { useQnTexts } from '@/app/common_widget/quintara/useQnTexts';
import { firstCard, PayResultViewModel } from '@/app/pages/quintara/memberCard/payResult/PayResultViewModel';
import { CARD_SELECT_CARD } from '@/app/pages/quintara/memberCard/registCardType';
import { useForegroundOnPage } from '@/app/shared/hooks/useForegroundOnPage';
import { isOrderPaid } from '@/core/dataModel/order/orderStatus';
import { VanteroPlugin } from '@/core/plugin/VanteroPlugin';
import { providerContainer } from '@/core/state/providerContainer';
import { referLoginInfo } from '@/core/state/referLoginInfo';
import { useTr } from '@/core/translations/useTr';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { LoadStateWidget } from '@/core/widget/loadState/LoadStateWidget';
import { useNotifier } from '@/platform/notifier/useNotifier';
import { memberCardAssets } from '../memberCardAssets';
import styles from './MemeberPayResultPage.module.css';
import { PayResultCardWidget } from './PayResultCardWidget';
import { PayResultOrderInfo } from './PayResultOrderInfo';
import { FOLLOW_UP_DELAY_MS, usePayResultFollowUps } from './usePayResultFollowUps';

/**
 * The route name the foreground hook watches; it has to match the name the page is pushed under,
 * which the card road test pins.
 */
const PAY_RESULT_ROUTE = 'RegistPayResultPage';

export interface MemeberPayResultPageProps {
  readonly usePolicyId: string;
  readonly cinemaLinkId: string;
  readonly dodiSid: string;
  readonly orderId: string;
  readonly accountId: string;
  /**
   * Compared with `CARD_SELECT_CARD` alone: that value means the registration road, and any other
   * value behaves as a member offer.
   */
  readonly registCardType: string;
}

/**
 * On the registration road, the just-registered account becomes the signed-in one once the order reads
 * paid, and only once per page; an unpaid order leaves the parked record for the next try.
 */
function useRegistrationHandOver(registration: boolean, paid: boolean): void {
  // Set only when the timer fires, so a timer cancelled early does not use up the one hand-over. A
  // ref keeps it across redraws without causing one.
  const handedOver = useRef(false);
  useEffect(() => {
    if (!registration || !paid || handedOver.current) return;
    // Read when the effect runs, not when the timer fires, so the record handed over is the one
    // parked at the moment the order read paid.
    const record = referLoginInfo.get();
    if (!record) return;
    const timer = setTimeout(() => {
      handedOver.current = true;
      providerContainer.loginVM.registerReferLoginInfo(record);
    }, FOLLOW_UP_DELAY_MS);
    // Leaving the page within the 500 ms cancels the hand-over.
    return () => clearTimeout(timer);
  }, [registration, paid]);
}

/** The last step of the card purchase: the outcome, the card bought and the order lines. */
export function MemeberPayResultPage({
  cinemaLinkId,
  dodiSid,
  orderId,
  accountId,
  registCardType,
}: MemeberPayResultPageProps) {
  const tr = useTr();
  const texts = useQnTexts();
  const registration = registCardType === CARD_SELECT_CARD;
  // The initializer runs once per mount, so the view model and the detail it holds outlive
  // redraws. All three arguments are strings and the compiler would not notice a swap: the cinema
  // comes first here, while the request takes the sid first.
  const [vm] = useState(() => new PayResultViewModel(cinemaLinkId, dodiSid, orderId));
  useNotifier(vm);
  useEffect(() => {
    if (registration) void VanteroPlugin.payToCloseNativeLoginPage();
    void vm.getOrderDetailV2();
    // Disposing makes an answer that arrives after leaving the page get dropped, because the view
    // model checks for it after its await.
    return () => vm.dispose();
  }, [vm, registration]);
  useForegroundOnPage(PAY_RESULT_ROUTE, () => void vm.getOrderDetailV2());
  const detail = vm.orderDetailModel;
  const paid = isOrderPaid(detail);
  useRegistrationHandOver(registration, paid);
  const followUps = usePayResultFollowUps(vm);

  const card = firstCard(detail);
  const back = () => {
    if (registration) void VanteroPlugin.sendCloseLoginPage();
    else void NavigatorUtil.pop();
  };
  // The success block needs a paid order with a first card, the failure block an order that is not
  // paid, so neither appears before the first detail arrives. The follow-ups sit outside the load
  // state widget, which keeps a dialog independent of the load state.
  return (
    <div className={styles.page}>
      <QnBackTitleBar title={tr('member.order.details')} onBack={back} />
      <div className={styles.body}>
        <LoadStateWidget state={vm.loadState} onRetry={() => void vm.getOrderDetailV2()}>
          <div className={styles.scroll}>
            {detail && paid && card && (
              <>
                <div className={styles.result} style={texts.title18}>
                  <img src={memberCardAssets.paySuccess} alt="" width={26} height={26} />
                  {tr('pay.result.success')}
                </div>
                <p className={styles.tip} style={texts.body14}>
                  {`${tr('pay.result.tip1')}(${card.cardNumber ?? ''})${tr('pay.result.tip2')}`}
                </p>
                <PayResultCardWidget card={card} accountId={accountId} texts={texts} />
                <PayResultOrderInfo detail={detail} paid texts={texts} />
              </>
            )}
            {detail && !paid && (
              <>
                <div className={styles.result} style={texts.title18}>
                  <img src={memberCardAssets.payFail} alt="" width={26} height={26} />
                  {tr('pay.result.fail')}
                </div>
                <PayResultOrderInfo detail={detail} paid={false} texts={texts} />
              </>
            )}
          </div>
        </LoadStateWidget>
      </div>
      {followUps}
    </div>
  );
}
