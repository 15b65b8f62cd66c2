/*
 * Draws the merchandise tab and ties its view model to the shell, the app streams and the dialogs.
 * The hook creates one view model for the life of the component, redraws on its notifications and
 * lets log-in, language and cart events act on it. The page adds the timing of the cinema choice:
 * the view model decides that a choice is needed, the page opens it, and the pick goes back to the
 * view model, which loads the catalogue.
 */
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useCinemaListDialog } from '@/app/common_widget/quintara/CinemaListDialog';
import { QnTitleBar } from '@/app/common_widget/quintara/QnTitleBar';
import type { MerchandiseIndexPageState } from '@/app/pages/quintara/index/qnTabTypes';
import { MerchandiseIndexViewModel } from '@/app/pages/quintara/merchandise/MerchandiseIndexViewModel';
import { StreamManager } from '@/core/stream/StreamManager';
import { useTr } from '@/core/translations/useTr';
import { SpUtil } from '@/core/utils/SpUtil';
import { useNotifier } from '@/platform/notifier/useNotifier';
import { useCartGoodsSKUBootomSheetConfig } from './cart/GoodsInfoContentWiget';
import { CimenaSelectWidget, GoodsInfoContentWidget } from './MerchandiseContent';
import styles from './MerchandiseIndexPage.module.css';

/** The needed cinema choice opens this long after the rules asked for it. */
export const CINEMA_CHOICE_DELAY_MS = 500;

function useMerchandiseViewModel(): MerchandiseIndexViewModel {
  const [vm] = useState(() => new MerchandiseIndexViewModel());
  useNotifier(vm);
  useEffect(() => {
    const login = StreamManager.loginStream.listen(() => void vm.loadData());
    const language = StreamManager.languageStream.listen(() => vm.clearCinemaInfoData());
    // Clearing leaves the selected cinema in place, so the reload that follows asks for the same
    // shop.
    const cart = StreamManager.cartStream.listen(() => {
      vm.clearGoodsInfoData();
      void vm.loadData({ showLoading: true });
    });
    return () => {
      login.cancel();
      vm.removeCartListener();
      language.cancel();
      cart.cancel();
      vm.scrollController.release();
      vm.dispose();
    };
  }, [vm]);
  return vm;
}

/**
 * The merchandise tab: the shop's cinema, its goods by category, the cart and the checkout. Nothing
 * loads until the shell selects the tab.
 */
export function MerchandiseIndexPage({ ref }: { readonly ref?: Ref<MerchandiseIndexPageState> }) {
  const tr = useTr();
  const vm = useMerchandiseViewModel();
  const cinemaDialog = useCinemaListDialog();
  const skuSheet = useCartGoodsSKUBootomSheetConfig();
  const choiceTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(choiceTimer.current), []);

  // Fetches the list first when there is none and comes back here through the callback, by then
  // with a filled list. A list of one, or one holding the remembered cinema, is taken without the
  // callback, so no dialog opens.
  const showCimenaDialog = ({ showLoading = false } = {}) => {
    if (vm.cinemaList.length > 0) {
      cinemaDialog.showCinemaListDialog(vm.selectedCinema, vm.cinemaList, (cinema) =>
        vm.updateCinemaAndLoadData(cinema),
      );
    } else void vm.loadCinemas(() => showCimenaDialog(), { showLoading });
  };

  const onShowCimenaDialogCallback = () => {
    // A second request restarts the delay, so only the latest timer can open the choice.
    clearTimeout(choiceTimer.current);
    choiceTimer.current = setTimeout(() => showCimenaDialog(), CINEMA_CHOICE_DELAY_MS);
  };

  useImperativeHandle(ref, () => ({
    onLoadCinemas() {
      if (vm.cinemaList.length === 0) {
        void vm.loadCinemas(onShowCimenaDialogCallback, { showLoading: true });
        return;
      }
      // A log-out forgets the remembered cinema, but the shop on show keeps its cinema and cart until
      // the user picks another one.
      if (vm.selectedCinema) {
        vm.findMatchingCinema();
        return;
      }
      // A stored id that is not in the list has asked once already when the list came in, so later
      // taps stay silent.
      const remembered = SpUtil.getMerchandiseCinemaLinkId() !== '';
      vm.findMatchingCinema(remembered ? undefined : onShowCimenaDialogCallback);
    },
  }));

  return (
    <div className={styles.page}>
      <QnTitleBar title={tr('common.merchandise')} />
      <CimenaSelectWidget cinema={vm.selectedCinema} onTap={() => showCimenaDialog({ showLoading: true })} />
      <GoodsInfoContentWidget
        vm={vm}
        onOpenGoods={skuSheet.showCartGoodsSKUDialog}
        onChooseCinema={() => showCimenaDialog({ showLoading: true })}
      />
      {cinemaDialog.sheet}
      {skuSheet.sheet}
    </div>
  );
}
