/*
 * Lets the user choose a membership card and register with it, as a dialog or a page. A
 * PromotionCardListModel loads the cards and notifies; each notification renders the list again.
 * The front index lives here and is shared by the carousel, which changes it, and the register
 * button, which reads it. From there cardChoice decides between ordering a free card through the
 * model and opening the registration form.
 */
import { useCallback, useEffect, useState } from 'react';
import { PageMode } from '@/app/config/enums/loginPageMode';
import { useCardOrderTexts } from '@/app/pages/orvane/register/cardOrder/cardOrderTexts';
import { PerksSentence } from '@/app/pages/orvane/register/login/tab/joinNowControls';
import { BuildLoginBtnWidget } from '@/app/pages/orvane/register/widgets/formButtons';
import { useTr } from '@/core/translations/useTr';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { LoadState } from '@/core/widget/loadState/LoadState';
import { PageEmptyPicture } from '@/core/widget/loadState/StatePictures';
import { useNotifier } from '@/platform/notifier/useNotifier';
import { dp } from '@/platform/screen/screen';
import { cardChoice, openRegistrationForm } from './cardChoice';
import { MemberCardCarousel } from './MemberCardCarousel';
import styles from './PromotionCard.module.css';
import { PromotionCardListModel } from './PromotionCardListModel';

/** The card choice of an outside-account log-in, in a dialog or a page. */
export function PromotionCardContentWidget({ loginPageMode }: { readonly loginPageMode: PageMode }) {
  const tr = useTr();
  const texts = useCardOrderTexts();
  // The initializer runs once per mount, so every render works with the same model and the card
  // list survives index changes.
  const [vm] = useState(() => new PromotionCardListModel());
  useNotifier(vm);
  useEffect(() => {
    void vm.initData();
    // Leaving during a load would otherwise keep the blocking loading on screen, hence the
    // dismiss. Disposing also tells the payment-tool load, through isClosed, that its owner is
    // gone.
    return () => {
      vm.dispose();
      ToastUtil.dismiss();
    };
  }, [vm]);
  const [currentIndex, setCurrentIndex] = useState(0);
  // Kept stable because the carousel's effect depends on it; a new function each render would make
  // it unsubscribe and subscribe again every time.
  const onIndex = useCallback((index: number) => setCurrentIndex(index), []);
  const isDialog = loginPageMode === PageMode.MODE_DIALOG;
  const modeColor = isDialog ? '#ffffff' : 'var(--app-primary)';
  // Read from the model on each render and not copied into state, so useNotifier's rerender is
  // what brings a loaded list to the screen.
  const cards = vm.promotionCardList;

  const register = () => {
    const card = cards[currentIndex];
    // Guards against an index with no card behind it, as with an empty list.
    if (!card) return;
    const choice = cardChoice(card);
    // The free road stays on this screen until the order succeeds, whereas the form replaces it at
    // once. If the rule turns out to ask a price, the model opens the form itself, which is why it
    // needs isDialog.
    if (choice.road === 'free') void vm.getCardRuleDetailCall(choice.usePolicyId, isDialog);
    else openRegistrationForm(choice.usePolicyId, choice.membershipTag, isDialog);
  };

  return (
    <div className={styles.content}>
      {isDialog && (
        <div
          className={styles.centre}
          style={{ ...texts.title18({ fontWeight: 600 }), color: '#ffffff', marginTop: dp(30) }}
        >
          {tr('fill.title').toUpperCase()}
        </div>
      )}
      <div className={styles.scroll}>
        <div className={styles.topGap} style={{ height: dp(isDialog ? 60 : 52) }} />
        <div
          className={styles.centre}
          style={{ ...texts.body3({ fontWeight: 700, height: 1.5 }), color: modeColor }}
        >
          {tr('sign.in.user.choose.tip')}
        </div>
        {cards.length > 0 && (
          <>
            <div style={{ height: dp(isDialog ? 24 : 48) }} />
            <MemberCardCarousel cards={cards} currentIndex={currentIndex} onIndex={onIndex} />
            <div style={{ height: dp(15) }} />
            <PerksSentence mode={loginPageMode} />
          </>
        )}
        {cards.length === 0 && vm.loadState !== LoadState.State_Loading && (
          <div className={styles.empty} data-testid="empty-cards">
            <div style={{ height: dp(40) }} />
            <PageEmptyPicture />
            <div style={{ height: dp(12) }} />
            <span style={{ ...texts.body2(), color: '#a1b6b8' }}>{tr('empty.tip')}</span>
          </div>
        )}
      </div>
      {/* Below the scroll area, so the sheet's one action is on screen whatever its height. */}
      {cards.length > 0 && (
        <div className={styles.register}>
          <BuildLoginBtnWidget title={tr('sign.in.regist')} onTap={register} />
        </div>
      )}
    </div>
  );
}
