/*
 * Puts together the card order page from an order model, a countdown for its deadline, and two
 * dialogs held as local state. The order model's loads bring the rule and the pay tools, and taps
 * on gifts, pay tools and Confirm go back into it. Model and countdown know each other through
 * callbacks: running out of time tells the model, and the model can stop the countdown. Both are
 * created once, started on mount and disposed on unmount, and a change in either re-renders the
 * page.
 */
import { useEffect, useState } from 'react';
import { QnBackTitleBar } from '@/app/common_widget/quintara/QnBackTitleBar';
import { useQnTexts } from '@/app/common_widget/quintara/useQnTexts';
import {
  CardConfirmModel,
  type CardOrderArgs,
} from '@/app/pages/quintara/memberCard/confirm/CardConfirmModel';
import { CardOrderCountdown } from '@/app/pages/quintara/memberCard/confirm/CardOrderCountdown';
import { useForegroundOnPage } from '@/app/shared/hooks/useForegroundOnPage';
import type { CardGiftInfo } from '@/core/dataModel/card/CardGiftInfo';
import { useBaseLocaleInfoVM } from '@/core/state/hooks';
import { useTr } from '@/core/translations/useTr';
import { LoadState, LoadStateWidget } from '@/core/widget/loadState/LoadStateWidget';
import { useNotifier } from '@/platform/notifier/useNotifier';
import { memberCardAssets } from '../memberCardAssets';
import { CardExplanationDialog } from './CardExplanationDialog';
import { CardFaceWidget } from './CardFaceWidget';
import { GiftSection } from './GiftSection';
import styles from './MemeberCardConfirmPage.module.css';
import { PaymentMethodWidget } from './PaymentMethodWidget';
import { PurchaseInstruDialog } from './PurchaseInstruDialog';
import { SectionTitle } from './SectionTitle';
import { useCloseOwnPage } from './useCloseOwnPage';

/**
 * One name for two uses, closing this page and noticing its return to the foreground, so both keep
 * naming the same route.
 */
const CARD_CONFIRM_ROUTE = 'MemeberCardConfirmPage';

/**
 * The dialogs take an onConfirm, but confirming one changes nothing on this page.
 */
const ignore = () => {};

interface PageModels {
  readonly vm: CardConfirmModel;
  readonly countdown: CardOrderCountdown;
}

/**
 * Creates the two models and ties their life to the page. The models keep the args, closeDialogs
 * and closePage of the first render; closeDialogs may therefore use state setters, which stay the
 * same, but not values that change between renders.
 */
function usePageModels(args: CardOrderArgs, closeDialogs: () => void): PageModels {
  const closePage = useCloseOwnPage(CARD_CONFIRM_ROUTE);
  const [models] = useState(() => {
    const countdown: CardOrderCountdown = new CardOrderCountdown({
      closeDialog: closeDialogs,
      closePage,
      // vm is declared further down, which works because this arrow reads it when time runs out,
      // not while the countdown is being constructed.
      timeUp: () => vm.timeUp(),
    });
    // Lets the order model end the countdown, as happens when a paid order opens its result page.
    const vm = new CardConfirmModel(args, () => countdown.stop());
    return { vm, countdown };
  });
  // models keeps its identity across renders, so a re-render does not start the loads or the
  // countdown again.
  useEffect(() => {
    models.vm.initState();
    models.countdown.start();
    return () => {
      models.vm.dispose();
      models.countdown.dispose();
    };
  }, [models]);
  // The models are mutable objects, so React does not see their changes without these two
  // subscriptions.
  useNotifier(models.vm);
  useNotifier(models.countdown);
  return models;
}

/** The card order: the card, its instructions and gifts, the pay tools and the amount, under 15 minutes. */
export function MemeberCardConfirmPage(args: CardOrderArgs) {
  const tr = useTr();
  const texts = useQnTexts();
  const [instructionsShowing, setInstructionsShowing] = useState(false);
  // null means closed. An empty list is truthy and still opens the dialog, as for an activity
  // without cardGiftInfos.
  const [explained, setExplained] = useState<readonly CardGiftInfo[] | null>(null);
  // Runs when the order times out, so no dialog stays open over a page about to close.
  const { vm, countdown } = usePageModels(args, () => {
    setInstructionsShowing(false);
    setExplained(null);
  });
  const currency = useBaseLocaleInfoVM().state.localeInfo.currencySign ?? '';
  useForegroundOnPage(CARD_CONFIRM_ROUTE, () => {
    // Someone coming back from paying gets the order read at once; without the check a plain
    // return would poll with no payment awaited.
    if (vm.isWaitingPay) void vm.loopOrderInfoCall();
  });

  const rule = vm.cardRuleDetail;
  const activities = rule?.activeCardActivityList ?? [];
  // Either load is enough to show the time bar, so it can stand above the card rule's error when
  // the pay tools did arrive.
  const hasContent = rule !== null || vm.payTools.length > 0;
  const ruleStatus = vm.ruleLoad.status;

  // The card rule decides the body: until it is held, a loading or error state takes the place of
  // the whole order, Confirm included. Confirm is disabled while the model is busy and once time
  // is up. The reload button for pay tools needs both an empty list and a failed load, so an empty
  // list alone does not bring it up.
  return (
    <div className={styles.page}>
      <QnBackTitleBar title={tr('member.card.promotional.confirm.order')} />
      <div className={styles.body}>
        {hasContent && countdown.showCountdown && (
          <div className={styles.timeBar} style={texts.body14} data-testid="countdown">
            {vm.payment.isWaitingAtDeadline ? (
              tr('pay.timeup.waiting')
            ) : (
              <>
                {tr('member.card.promotional.remaining')}
                <img src={memberCardAssets.clock} alt="" width={16} height={16} />
                <span>{countdown.countdownText}</span>
              </>
            )}
          </div>
        )}
        {ruleStatus !== 'held' ? (
          // Without the rule there is no amount to pay: its load, or its failure with a retry, in its place.
          <div className={styles.ruleState} data-testid="card-rule-state">
            <LoadStateWidget
              state={ruleStatus === 'failed' ? LoadState.State_Error : LoadState.State_Loading}
              onRetry={() => void vm.ruleLoad.ensure()}
            />
          </div>
        ) : (
          <>
            <div className={styles.scroll}>
              {rule && <CardFaceWidget rule={rule} accountId={args.accountId} texts={texts} />}
              {vm.useAgreement !== '' && (
                <button
                  type="button"
                  className={styles.link}
                  style={texts.body14}
                  onClick={() => setInstructionsShowing(true)}
                >
                  <img src={memberCardAssets.purchaseInstructions} alt="" width={16} height={16} />
                  {tr('member.card.promotional.confirm.Instructions')}
                </button>
              )}
              {activities.length > 0 && (
                <GiftSection
                  activities={activities}
                  selectedIndex={vm.selectedIndex}
                  onSelect={(index) => vm.selectGift(index)}
                  onExplain={(activity) => setExplained(activity.cardGiftInfos ?? [])}
                  texts={texts}
                />
              )}
              <SectionTitle title={tr('member.card.promotional.confirm.paymentmethod')} texts={texts} />
              <PaymentMethodWidget
                payTools={vm.payTools}
                onPayToolSelected={(tool) => vm.selectPayTool(tool)}
              />
              {vm.payTools.length === 0 && vm.payToolsLoad.failed && (
                <button
                  type="button"
                  className={styles.payToolsRetry}
                  style={texts.body14}
                  data-testid="pay-tools-retry"
                  onClick={() => void vm.payToolsLoad.ensure()}
                >
                  {tr('reLoad')}
                </button>
              )}
            </div>
            <div className={styles.bottom}>
              <span className={styles.due}>
                <span style={texts.body12}>{tr('member.card.promotional.confirm.topaid')}</span>
                <span className={styles.amount} style={texts.title20} data-testid="amount-due">
                  {`${currency} ${vm.totalAmountText}`}
                </span>
              </span>
              <button
                type="button"
                className={styles.confirm}
                style={texts.body16}
                disabled={vm.isBusy || countdown.isTimeUp}
                aria-busy={vm.isBusy}
                onClick={() => void vm.submitApplyCardCall()}
              >
                {tr('common.confirm')}
              </button>
            </div>
          </>
        )}
      </div>
      {instructionsShowing && (
        <PurchaseInstruDialog
          title={tr('member.card.promotional.confirm.Instructions')}
          content={vm.useAgreement}
          buttonText={tr('submitok')}
          onConfirm={ignore}
          onClose={() => setInstructionsShowing(false)}
        />
      )}
      {explained && (
        <CardExplanationDialog
          cardGiftInfos={explained}
          onConfirm={ignore}
          onClose={() => setExplained(null)}
        />
      )}
    </div>
  );
}
