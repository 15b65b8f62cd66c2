import type { ReactNode } from 'react';
import { useTr } from '@/core/translations/useTr';
import { ProgressRing } from '@/core/widget/indicator/ProgressRing';
import type { BaseJoinFillinfoUpgradeVipViewModel } from './BaseJoinFillinfoUpgradeVipViewModel';
import styles from './cardOrder.module.css';
import { GOLD, TEXT, useCardOrderTexts } from './cardOrderTexts';

/**
 * The order summary once the card rule is held. Before, the card's price is not known: the summary
 * waits for it, or says that it could not be loaded, with a retry.
 */
export function OrderSummaryGate({
  vm,
  children,
}: {
  readonly vm: BaseJoinFillinfoUpgradeVipViewModel;
  readonly children: ReactNode;
}) {
  const tr = useTr();
  const texts = useCardOrderTexts();
  const status = vm.cardRuleLoad.status;
  if (status === 'held') return children;
  return (
    <div className={`${styles.card} ${styles.summaryState}`} data-testid="order-info-state">
      {status === 'loading' ? (
        <ProgressRing size={24} strokeWidth={2} color={GOLD} />
      ) : (
        <>
          <span className={styles.grow} style={{ ...texts.body2({ fontWeight: 500 }), color: TEXT }}>
            {tr('fill.order.unavailable')}
          </span>
          <button
            type="button"
            className={styles.plainButton}
            style={{ ...texts.body2({ fontWeight: 700 }), color: GOLD, textDecoration: 'underline' }}
            onClick={() => void vm.ensureCardRule()}
          >
            {tr('fill.order.retry')}
          </button>
        </>
      )}
    </div>
  );
}
