import { POSITIVE_CALLBACK } from '@/app/common_widget/quintara/centerDialog/CommonCenterDialog';
import { useQnTexts } from '@/app/common_widget/quintara/useQnTexts';
import type { CardGiftInfo } from '@/core/dataModel/card/CardGiftInfo';
import { CouponGiftList } from '@/core/dataModel/card/CouponGiftList';
import { useTr } from '@/core/translations/useTr';
import styles from './CardExplanationDialog.module.css';

const POINTS_KEY = 'pay.card.gift.points';

/** A gift's lines: its coupons in order, then one points line when the gift gives points. */
function giftLines(gift: CardGiftInfo, pointsLabel: string): CouponGiftList[] {
  const lines = [...(gift.couponGiftList ?? [])];
  if (gift.giftType?.includes('SCORE')) {
    lines.push(
      new CouponGiftList({ couponTemplateName: pointsLabel, couponTemplateCode: gift.score ?? null }),
    );
  }
  return lines;
}

/** "+" and the points for a points line (told by its name), "x" and the count for a coupon. */
function giftQuantity(line: CouponGiftList, pointsLabel: string): string {
  return line.couponTemplateName === pointsLabel
    ? `+${line.couponTemplateCode ?? ''}`
    : `x${line.count ?? 0}`;
}

interface CardExplanationDialogProps {
  readonly cardGiftInfos: readonly CardGiftInfo[];
  readonly onConfirm: (text: string) => void;
  readonly onClose: () => void;
}

/** What one activation gift activity gives; only its OK button closes it. */
export function CardExplanationDialog({ cardGiftInfos, onConfirm, onClose }: CardExplanationDialogProps) {
  const tr = useTr();
  const texts = useQnTexts();
  const points = tr(POINTS_KEY);
  const confirm = () => {
    onConfirm(POSITIVE_CALLBACK);
    onClose();
  };
  return (
    <div className={styles.barrier}>
      <div className={styles.dialog} role="dialog" aria-modal="true" aria-label={tr('pay.card.gift.explan')}>
        <div className={styles.top}>
          <h2 className={styles.title} style={texts.title18}>
            {tr('pay.card.gift.explan')}
          </h2>
          <div className={styles.list}>
            {cardGiftInfos.map((gift, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: gifts may repeat; the list is fixed while shown
              <div key={i} className={styles.gift} data-testid="gift">
                {gift.giftSimpleName ? (
                  <p className={styles.giftName} style={texts.body16}>
                    {gift.giftSimpleName}
                  </p>
                ) : null}
                {giftLines(gift, points).map((line, j) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: lines may repeat
                  <div key={j} className={styles.line} style={texts.body14} data-testid="gift-line">
                    <span className={styles.dot} />
                    <span>{line.couponTemplateName ?? ''}</span>
                    <span className={styles.quantity}>{giftQuantity(line, points)}</span>
                  </div>
                ))}
              </div>
            ))}
          </div>
        </div>
        <div className={styles.rule} />
        <button type="button" className={styles.ok} style={texts.body16} onClick={confirm}>
          {tr('submitok')}
        </button>
      </div>
    </div>
  );
}
