/*
 * Loads the membership cards and leads from the card in front to the registration form. The view
 * model fetches on mount and after each language change, then notifies, which redraws the tab. The
 * carousel reports moves through setFront, and the register button opens the form for the card at
 * the clamped index. The mode decides spacing, colours and how the form is opened.
 */
import { useEffect, useState } from 'react';
import { PageMode } from '@/app/config/enums/loginPageMode';
import { MemberCardCarousel } from '@/app/pages/orvane/register/promotionCard/MemberCardCarousel';
import { BuildLoginBtnWidget } from '@/app/pages/orvane/register/widgets/formButtons';
import type { PromotionCardModel } from '@/core/dataModel/card/PromotionCardModel';
import { StreamManager } from '@/core/stream/StreamManager';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { PageEmptyPicture, PageFailPicture } from '@/core/widget/loadState/StatePictures';
import { useNotifier } from '@/platform/notifier/useNotifier';
import { dp } from '@/platform/screen/screen';
import { modeColor } from '../loginMode';
import { JoinNowViewModel } from './JoinNowViewModel';
import styles from './joinNow.module.css';
import { PerksSentence } from './joinNowControls';

/** Opens the registration form for a card: in the dialog's place, or over the page. */
function openFillInfo(card: PromotionCardModel, mode: PageMode): void {
  // The form receives the id as text, so 12 becomes '12' and a missing id becomes an empty string.
  // A missing tag becomes 0.
  const args = { usePolicyId: String(card.promotionCardId ?? ''), membershipTag: card.membershipTag ?? 0 };
  if (mode === PageMode.MODE_DIALOG) {
    // Type 0 goes with replacing the dialog and type 1 with pushing over the page, so the number
    // and the navigation call must change together.
    void NavigatorUtil.pushReplacement('fillInfoPage', {
      arguments: { type: 0, ...args },
      withContainer: false,
    });
  } else {
    void NavigatorUtil.push('fillInfoPage', {
      arguments: { type: 1, ...args },
      withContainer: false,
      opaque: true,
    });
  }
}

function useJoinNowViewModel(): JoinNowViewModel {
  // The initializer function makes one view model per mount; calling the constructor directly
  // would build a new one on every render.
  const [vm] = useState(() => new JoinNowViewModel());
  useNotifier(vm);
  useEffect(() => {
    void vm.loadData();
    // Quick language changes can overlap requests. The view model drops every answer but that of
    // its latest load, so the order of arrival does not matter.
    const subscription = StreamManager.languageStream.listen(() => void vm.loadData());
    return () => {
      // The subscription ends before the view model is disposed, so no language change can start a
      // load on it afterwards. An answer still in flight is discarded by the view model.
      subscription.cancel();
      ToastUtil.dismiss();
      vm.dispose();
    };
  }, [vm]);
  return vm;
}

/** The JOIN NOW tab: the membership cards as a carousel and the way into the registration form. */
export function JoinNowWidget({ mode }: { readonly mode: PageMode }) {
  const tr = useTr();
  const texts = useAppTexts();
  const vm = useJoinNowViewModel();
  const isDialog = mode === PageMode.MODE_DIALOG;
  const cards = vm.cards;
  // Keeps the user's choice as it was, while index is the value to use. With front at 2 and one
  // card left, index is min(2, 0) = 0; an empty list gives 0 instead of -1.
  const [front, setFront] = useState(0);
  // A reload with fewer cards must not leave the front on a card that is gone.
  const index = cards.length === 0 ? 0 : Math.min(front, cards.length - 1);

  const title = textStyleCss(texts.body1.copyWith({ fontWeight: 700 }));
  const hint = textStyleCss(texts.body2.copyWith({ fontWeight: 500 }));
  // Until the first answer arrives there are no cards and no failure, so the empty picture is
  // shown. A failed load clears the cards, which is what lets the failure picture replace the
  // carousel.
  return (
    <div className={styles.tab} data-testid="join-now-tab">
      <div style={{ height: dp(isDialog ? 30 : 26) }} />
      <div style={{ ...title, color: modeColor(mode), textAlign: 'center' }}>
        {tr('sign.in.user.choose.tip')}
      </div>
      {cards.length > 0 ? (
        <>
          <div style={{ height: dp(isDialog ? 12 : 24) }} />
          <MemberCardCarousel cards={cards} currentIndex={index} onIndex={setFront} />
          <div style={{ height: dp(15) }} />
          <PerksSentence mode={mode} />
          <div style={{ height: dp(20) }} />
          <div className={styles.register}>
            <BuildLoginBtnWidget
              title={tr('sign.in.regist')}
              onTap={() => {
                // Read at tap time from the list of the current render, so the form gets the card
                // the carousel was told to show in front.
                const card = cards[index];
                if (card) openFillInfo(card, mode);
              }}
            />
          </div>
        </>
      ) : (
        <div className={styles.empty}>
          <div style={{ height: dp(40) }} />
          {vm.loadFailed ? <PageFailPicture /> : <PageEmptyPicture />}
          <div style={{ height: dp(12) }} />
          <span style={{ ...hint, color: '#a1b6b8' }}>{tr(vm.loadFailed ? 'loadFail' : 'empty.tip')}</span>
        </div>
      )}
    </div>
  );
}
