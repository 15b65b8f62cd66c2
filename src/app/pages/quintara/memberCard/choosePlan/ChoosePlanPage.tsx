/*
 * Shows the plans held by a view model that lives as long as the page. Mounting starts the load,
 * the view model notifies, and the page redraws with either the error view or the cards. Tapping a
 * card's button goes through openForm to the member form, which receives the plan id as text.
 */
import { useEffect, useState } from 'react';
import { QnBackTitleBar } from '@/app/common_widget/quintara/QnBackTitleBar';
import { useQnTexts } from '@/app/common_widget/quintara/useQnTexts';
import { ChoosePlanViewModel } from '@/app/pages/quintara/memberCard/choosePlan/ChoosePlanViewModel';
import type { PromotionCardModel } from '@/core/dataModel/card/PromotionCardModel';
import { useTr } from '@/core/translations/useTr';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { LoadState, LoadStateWidget } from '@/core/widget/loadState/LoadStateWidget';
import { useNotifier } from '@/platform/notifier/useNotifier';
import { memberCardAssets } from '../memberCardAssets';
import styles from './ChoosePlanPage.module.css';
import { MemberCardWidget } from './MemberCardWidget';

/**
 * It needs nothing from the component, so it stays the same function across renders. The cards
 * offer their button only when the id is present, so the empty fallback is not reached from this
 * page.
 */
function openForm(card: PromotionCardModel) {
  void NavigatorUtil.push('FillInMemberPage', {
    arguments: { usePolicyId: String(card.promotionCardId ?? '') },
  });
}

/** The first step of the card road for someone who registers: the plans, each opening the member form. */
export function ChoosePlanPage() {
  const tr = useTr();
  const texts = useQnTexts();
  // The initializer function runs only for the first render, so redraws keep the same view model
  // and its loaded plans.
  const [vm] = useState(() => new ChoosePlanViewModel());
  useNotifier(vm);
  // Leaving disposes the view model, which makes a late answer stop before it touches state, and
  // takes down a loading overlay that may still be up.
  useEffect(() => {
    void vm.loadData();
    return () => {
      vm.dispose();
      ToastUtil.dismiss();
    };
  }, [vm]);
  // The list is empty while the first load runs and after a failed one, so the heading never
  // stands above nothing.
  const cards = vm.promotionCards;
  return (
    <div className={styles.page}>
      <img className={styles.background} src={memberCardAssets.planBackground} alt="" />
      <QnBackTitleBar title={tr('member.card.started')} clear />
      {vm.loadState === LoadState.State_Error && (
        <div className={styles.failed}>
          <LoadStateWidget state={vm.loadState} onRetry={() => void vm.loadData()} />
        </div>
      )}
      {cards.length > 0 && (
        <div className={styles.scroll}>
          <h2 className={styles.heading} style={texts.title24}>
            {tr('member.card.choose')}
          </h2>
          <div className={styles.list}>
            {cards.map((card, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: plans may repeat; the list is replaced whole
              <MemberCardWidget key={i} card={card} texts={texts} onActivate={openForm} />
            ))}
          </div>
        </div>
      )}
    </div>
  );
}
