/*
 * Shows one goods item in a bottom sheet, lets the member choose a quantity and places the order.
 * The quantity is the state the rest follows from: the cost is worked out from it on each render
 * and passed with the available points to the totals. Stepping up goes through the exchange check,
 * and confirming compares the quantity with the stock before it calls the view model. The sheet
 * closes with true only after a successful response; a refusal leaves it open with a toast. The
 * terms measure their own text to decide whether they need folding.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { intNumber } from '@/core/dataModel/kit';
import type { Merchandise } from '@/core/dataModel/merchandise/Merchandise';
import { toastFailure } from '@/core/http/failureToast';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { translator } from '@/core/translations/translator';
import { useTr } from '@/core/translations/useTr';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { UtilNumber } from '@/core/utils/Util';
import { CustomImageWidget } from '@/core/widget/image/CustomImageWidget';
import { DashedBorderPainter } from '@/core/widget/paint/DashedBorderPainter';
import { checkExchangeConditions, remainingStock } from './exchangeConditions';
import type { MemberRewardsRedeemViewModel } from './MemberRewardsRedeemViewModel';
import { MemberSheet } from './memberSheets';
import styles from './rewards.module.css';
import { DetailArrowDownPicture, StepperPicture } from './rewardsPictures';

/**
 * Held as a bare function, so it runs without its class as "this".
 */
const format = UtilNumber.formatWithCommas;

function InfoWidget({ merchandise }: { readonly merchandise: Merchandise }) {
  const tr = useTr();
  const texts = useAppTexts();
  return (
    <>
      <div className={styles.goodsPicture}>
        <CustomImageWidget url={merchandise.littleImgUrl} fit="cover" />
      </div>
      <div className={styles.goodsInfo}>
        <div style={textStyleCss(texts.title5.copyWith({ fontWeight: 600 }))}>
          {merchandise.merchandiseName ?? ''}
        </div>
        <div
          style={{
            ...textStyleCss(texts.title4.copyWith({ fontWeight: 600 })),
            marginTop: 'calc(6 * var(--dp))',
          }}
        >
          {format(merchandise.consumePoint ?? 0)}{' '}
          <span style={{ fontSize: 'calc(22 * var(--dp))' }}>{tr('member.rewards.pt')}</span>
        </div>
      </div>
    </>
  );
}

/** The terms, folded to three lines with an arrow when they run longer. */
function InstructionsWidget({ notice }: { readonly notice: string }) {
  const tr = useTr();
  const texts = useAppTexts();
  const [isExpanded, setExpanded] = useState(false);
  // Stays true once the text is opened, which keeps the arrow there to fold it again; the clamp
  // class needs this flag and a closed state together.
  const [overflows, setOverflows] = useState(false);
  const textRef = useRef<HTMLDivElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again for each notice
  useLayoutEffect(() => {
    // This is a layout effect, so the clamp and the arrow are in place before the browser paints
    // and the full text does not flash up first.
    const el = textRef.current;
    // Either test is enough. The heights catch text that does not fit its box, and the count
    // catches explicit line breaks: "a\nb\nc\nd" splits into 4 parts, more than 3, and folds
    // whatever the heights say.
    if (el && !isExpanded) setOverflows(el.scrollHeight > el.clientHeight || notice.split('\n').length > 3);
  }, [notice]);
  return (
    <div data-testid="goods-terms">
      <div className={styles.termsTitle} style={textStyleCss(texts.body3.copyWith({ fontWeight: 700 }))}>
        {tr('member.mycoupons.detail.terms')}
        {overflows && (
          <button
            type="button"
            className={`${styles.iconButton} ${isExpanded ? styles.arrowTurned : ''}`}
            aria-label="expand terms"
            aria-expanded={isExpanded}
            onClick={() => setExpanded(!isExpanded)}
          >
            <DetailArrowDownPicture size={24} />
          </button>
        )}
      </div>
      <div
        ref={textRef}
        className={`${styles.notice} ${overflows && !isExpanded ? styles.noticeClamped : ''}`}
        style={textStyleCss(texts.body2.copyWith({ fontWeight: 400, height: 1.3 }))}
      >
        {notice}
      </div>
    </div>
  );
}

/**
 * Only formats what it is given. The caller works out the balance, so the three numbers agree only
 * if they come from the same render.
 */
function TotalWidget({
  current,
  redeemed,
  balance,
}: {
  readonly current: number;
  /**
   * Expected as a positive number, because the minus sign is written in front of it when drawn:
   * 300 shows as -300.
   */
  readonly redeemed: number;
  readonly balance: number;
}) {
  const tr = useTr();
  const row = textStyleCss(useAppTexts().body2.copyWith({ fontWeight: 600, height: 1.4 }));
  return (
    <div className={styles.totals} style={row}>
      <div className={styles.totalRow}>
        <span>{tr('member.rewards.mall.point.current')}</span>
        <span data-testid="total-current">{format(current)}</span>
      </div>
      <div className={styles.totalRow}>
        <span>{tr('member.rewards.mall.point.redeemed')}</span>
        <span data-testid="total-redeemed">-{format(redeemed)}</span>
      </div>
      <div className={styles.dash}>
        <DashedBorderPainter color="#a1b6b8" dashLength={3} gapLength={3} strokeWidth={1} type="Center" />
      </div>
      <div className={`${styles.totalRow} ${styles.balance}`}>
        <span>{tr('member.rewards.mall.point.balance')}</span>
        <span data-testid="total-balance">{format(balance)}</span>
      </div>
    </div>
  );
}

/**
 * The view model belongs to the page. The sheet reads the points from it and orders through it,
 * but does not dispose of it.
 */
interface MemberRewardsGoodsBottomSheetProps {
  readonly merchandise: Merchandise;
  readonly viewModel: MemberRewardsRedeemViewModel;
  /** True after a placed order; nothing when the member dismissed the sheet. */
  readonly onClose: (result?: true) => void;
}

/** One goods item to redeem: a quantity under the exchange check, the points after it, and the order. */
export function MemberRewardsGoodsBottomSheet({
  merchandise,
  viewModel,
  onClose,
}: MemberRewardsGoodsBottomSheetProps) {
  const tr = useTr();
  const [quantity, setQuantity] = useState(1);
  // A ref and not state, because it changes at once: a second tap before the next render would
  // still see the old state value.
  const ordering = useRef(false);
  // Two items at 150 points cost 300. A missing price counts as 0.
  const cost = quantity * intNumber(merchandise.consumePoint ?? 0);

  const clickMinus = () => {
    // One is the lowest quantity; a tap at 1 does nothing and shows no message.
    if (quantity > 1) setQuantity(quantity - 1);
  };

  const clickAdd = () => {
    // The check gets the quantity after the step, not the present one. With 1,000 points and a
    // price of 150, the step to 6 costs 900 and passes, while the step to 7 would cost 1,050, so
    // the quantity stays at 6 and the message is shown.
    const check = checkExchangeConditions(quantity + 1, merchandise, viewModel.availablePoints);
    if (check.isValid) setQuantity(quantity + 1);
    else ToastUtil.show(check.message);
  };

  // Taps while an order is in flight are ignored, so one tap places one order.
  const clickConfirm = async () => {
    if (ordering.current) return;
    const stock = remainingStock(merchandise);
    // The comparison applies only to a stock of at least 1; with a lower value the order call
    // decides. With 2 left, a quantity of 3 ends here with a message naming the 2.
    if (stock >= 1 && quantity > stock) {
      ToastUtil.show(translator.tr('member.rewards.mall.buy.tips.inventory', [String(stock)]));
      return;
    }
    // Set before the first await, so no tap can slip in between, and cleared in the finally block,
    // so a refusal or a thrown error leaves the button usable.
    ordering.current = true;
    try {
      const response = await viewModel.confirmMerchandisesOrder(merchandise, quantity);
      if (!response.ok) {
        toastFailure(response);
        // Returning without onClose keeps the sheet and the chosen quantity for another try.
        return;
      }
      // The value true tells the page to refresh and show its banner; a plain dismissal passes
      // nothing.
      onClose(true);
    } finally {
      ordering.current = false;
    }
  };

  // An empty or missing notice leaves out the whole terms block, its title included.
  const notice = merchandise.notice ?? '';
  return (
    <MemberSheet
      label="MemberRewardsGoodsBottomSheet"
      onDismiss={() => onClose()}
      className={styles.goodsSheet}
      handleClassName={styles.goodsHandle}
    >
      <InfoWidget merchandise={merchandise} />
      <div className={styles.goodsMiddle}>
        <div className={styles.description}>{merchandise.description ?? ''}</div>
        {notice !== '' && <InstructionsWidget notice={notice} />}
      </div>
      <TotalWidget
        current={viewModel.availablePoints}
        redeemed={cost}
        balance={viewModel.availablePoints - cost}
      />
      <div className={styles.bottomBar}>
        <div className={styles.stepper}>
          <button type="button" className={styles.iconButton} aria-label="minus" onClick={clickMinus}>
            <StepperPicture size={20} plus={false} />
          </button>
          <span data-testid="quantity">{quantity}</span>
          <button type="button" className={styles.iconButton} aria-label="plus" onClick={clickAdd}>
            <StepperPicture size={20} plus />
          </button>
        </div>
        <button type="button" className={styles.redeem} onClick={() => void clickConfirm()}>
          {tr('member.rewards.mall.redeem').toUpperCase()}
        </button>
      </div>
    </MemberSheet>
  );
}
